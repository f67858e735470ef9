import type { Db } from '../store/database';
import type { OperationTable } from '../server/operations';
import { customerOfPrefix } from '../store/customer-rows';

/** The priority captions and texts the firm's server keeps beside a report's priority code. */
const PRIORITIES: Record<string, { PriorityCaption: string; PriorityText: string }> = {
  '1': { PriorityCaption: 'High', PriorityText: 'Cao' },
  '2': { PriorityCaption: 'Medium', PriorityText: 'Trung bình' },
  '3': { PriorityCaption: 'Low', PriorityText: 'Thấp' },
};

interface ReportRow {
  Code: string;
  Title: string;
  Data: string | null;
  Note: string | null;
  Created_by: string;
  Address: string | null;
  Priority: string | null;
  ImageCode: string;
}

function driverNamed(db: Db, customer: string, userName: string): boolean {
  return !!db.prepare('SELECT 1 FROM driver WHERE customer = ? AND Username = ?').get(customer, userName);
}

/** The next free report code of a customer: "SOS-" and a five-digit number. */
function nextCode(db: Db, customer: string): string {
  const taken = db.prepare('SELECT 1 FROM sos_report WHERE customer = ? AND Code = ?');
  let number = (db.prepare('SELECT COUNT(*) AS count FROM sos_report WHERE customer = ?').get(customer) as { count: number }).count + 1;
  while (taken.get(customer, `SOS-${String(number).padStart(5, '0')}`)) number += 1;
  return `SOS-${String(number).padStart(5, '0')}`;
}

/** The picture paths of a report's image codes, in their order. */
function picturePaths(db: Db, imageCodes: string): string[] {
  const path = db.prepare('SELECT Path FROM sos_image WHERE Code = ?');
  const codes = JSON.parse(imageCodes) as string[];
  return codes.map((code) => (path.get(code) as { Path: string } | undefined)?.Path).filter((found): found is string => !!found);
}

/** The next report code and the driver's list of SOS reports (the reports and their pictures come through the offline records' operations). */
export const SOS_REPORT_OPERATIONS: OperationTable = {
  GetNextCode: ({ fields, db, prefix }) => {
    const customer = customerOfPrefix(db, prefix);
    if (!customer || !driverNamed(db, customer, fields.get('userName') ?? '')) {
      return { Error: 1, Title: 'User not found', TitleCaption: 'GetNextCode_NullUser', Object: null };
    }
    return { Error: 0, Title: 'Success', TitleCaption: 'GetNextCode_Success', Object: nextCode(db, customer) };
  },

  GetMySos: ({ fields, db, prefix }) => {
    const customer = customerOfPrefix(db, prefix);
    const userName = fields.get('UserName') ?? '';
    if (!customer || !driverNamed(db, customer, userName)) return { Error: 1, Title: 'User not found', TitleCaption: 'GetMySos_Error', Object: null };
    const rows = db
      .prepare('SELECT Code, Title, Data, Note, Created_by, Address, Priority, ImageCode FROM sos_report WHERE customer = ? AND Created_by = ? ORDER BY rowid DESC')
      .all(customer, userName) as ReportRow[];
    const records = rows.map(({ ImageCode, Created_by, Priority, ...report }) => ({
      ...report,
      Priority,
      ...(PRIORITIES[Priority ?? ''] ?? { PriorityCaption: '', PriorityText: '' }),
      ImageCodes: picturePaths(db, ImageCode),
      userName: Created_by,
    }));
    return { Error: 0, Title: 'Success', TitleCaption: 'GetMySos_Success', Object: records };
  },
};
