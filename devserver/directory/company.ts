/*
 * Resolves a customer code, sent as the pin, to the API address under the server's own origin:
 * origin, a slash, then the customer's api_path.
 */
import type { OperationTable } from '../server/operations';

interface CustomerRow {
  code: string;
  api_path: string;
}

/** The directory's customer lookup: the customer code gives the customer's API address. */
export const COMPANY_DIRECTORY_OPERATIONS: OperationTable = {
  GetCompanyWithPin: ({ fields, db, origin }) => {
    const pin = fields.get('pin') ?? '';
    const customer = db.prepare('SELECT code, api_path FROM customer WHERE code = ?').get(pin) as CustomerRow | undefined;
    // An unknown code gets the same ListHost member, empty, so a caller can read it either way.
    if (!customer) return { Error: 1, Title: 'Not found', Object: { ListHost: [] } };
    return {
      Error: 0,
      Title: 'Success',
      Object: { CompanyCode: customer.code, ListHost: [{ ServerAddress: `${origin}/${customer.api_path}`, Type: 'API' }] },
    };
  },
};
