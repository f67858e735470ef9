/*
 * Keeps a driver's online flag and lists the orders still waiting for an answer. Each operation
 * finds its driver through driverOfCustomer, by a different column, and then works with the
 * returned Id, so a request reaches only drivers of the customer whose API path was called.
 */
import type { Db } from '../store/database';
import type { OperationTable } from '../server/operations';

interface DriverRef {
  Id: number;
  Name: string;
}

/** The driver known to the API of `prefix` ("api" is the customer whose path is "api/"). */
export function driverOfCustomer(db: Db, prefix: string, column: 'Id' | 'Username' | 'Name', value: unknown): DriverRef | undefined {
  // A column name cannot be bound as a parameter, so it is put into the text; the union type
  // limits it to three fixed names, while the value itself is bound.
  return db
    .prepare(`SELECT d.Id, d.Name FROM driver d JOIN customer c ON c.code = d.customer WHERE c.api_path = ? AND d.${column} = ?`)
    .get(`${prefix}/`, value) as DriverRef | undefined;
}

/** Online state, sign-out and the orders waiting for a driver's answer. */
export const SESSION_OPERATIONS: OperationTable = {
  // type 0: the app went to the background; 1: it came back
  isOnline: ({ fields, db, prefix }) => {
    // The type is written unchanged as the online flag, so this check keeps the column to 0 or 1.
    const type = fields.number('type');
    if (type !== 0 && type !== 1) return { Error: 1, Title: 'Invalid type', TitleCaption: 'isOnline_Error' };
    const driver = driverOfCustomer(db, prefix, 'Id', fields.number('id_user') ?? -1);
    if (!driver) return { Error: 1, Title: 'User not found', TitleCaption: 'isOnline_NullUser' };
    db.prepare('UPDATE driver SET online = ? WHERE Id = ?').run(type, driver.Id);
    return { Error: 0, Title: 'Success', TitleCaption: 'isOnline_Success' };
  },

  Logout: ({ fields, db, prefix }) => {
    const driver = driverOfCustomer(db, prefix, 'Username', fields.get('userName') ?? '');
    if (!driver) return { Error: 1, Title: 'User not found', TitleCaption: 'Logout_NullUser' };
    db.prepare('UPDATE driver SET online = 0 WHERE Id = ?').run(driver.Id);
    return { Error: 0, Title: 'Success', TitleCaption: 'Logout_Success' };
  },

  GetCommandByUserName: ({ fields, db, prefix }) => {
    const driver = driverOfCustomer(db, prefix, 'Name', fields.get('display_name') ?? '');
    // An unknown driver gets an empty list with Error 0, unlike the other two operations, which
    // report an error.
    const orders = driver
      ? db.prepare("SELECT * FROM dispatch_order WHERE driver_id = ? AND Active = 'NOTIFY' ORDER BY id").all(driver.Id)
      : [];
    return { Error: 0, Title: 'Success', Object: orders };
  },
};
