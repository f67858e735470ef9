/*
 * Answers sign-in, push token registration and the company list from the SQL tables of drivers and
 * customers. Each operation first turns the API prefix into a customer and limits its query to
 * that customer, so a driver of one firm is unknown under the prefix of another. The operations
 * share no state but the database. Business refusals are returned as ordinary replies with `Error`
 * 1, not thrown.
 */
import type { OperationTable } from '../server/operations';
import { customerOfPrefix } from '../store/customer-rows';
import { verifyPassword } from '../store/passwords';

interface DriverRow {
  Id: number;
  Username: string;
  Phone: string;
  /**
   * Read along with the rest by `SELECT *`. The login reply is built field by field so that the
   * hash stays out of it.
   */
  password_hash: string;
  Name: string;
  Email: string | null;
  Company_Code: string | null;
  License_plate: string | null;
  Profile_Picture: string | null;
  Type_Driver: number;
}

export const LOGIN_SUCCESS = 'Login Success';
export const LOGIN_REFUSED = 'Số điện thoại hoặc mật khẩu không đúng';

/** Sign-in, push id and company list of the firm's server. */
export const ACCOUNT_OPERATIONS: OperationTable = {
  LoginNoCheckOnline: async ({ fields, db, prefix }) => {
    const phone = fields.get('phone') ?? '';
    const password = fields.get('password') ?? '';
    const driver = db
      .prepare('SELECT * FROM driver WHERE customer = ? AND Phone = ?')
      .get(customerOfPrefix(db, prefix) ?? '', phone) as DriverRow | undefined;
    // An unknown phone and a wrong password get the same reply, so the app cannot tell them apart.
    if (!driver || !(await verifyPassword(password, driver.password_hash))) {
      return { Error: 1, ID: 0, Title: LOGIN_REFUSED, Object: null };
    }
    return {
      Error: 0,
      ID: 1,
      Title: LOGIN_SUCCESS,
      Object: {
        Id: driver.Id,
        Username: driver.Username,
        Name: driver.Name,
        Phone: driver.Phone,
        Email: driver.Email,
        Company_Code: driver.Company_Code,
        License_plate: driver.License_plate,
        Profile_Picture: driver.Profile_Picture,
        Type_Driver: driver.Type_Driver,
      },
    };
  },

  InsertToken: ({ fields, db, prefix }) => {
    const userId = fields.number('User_id');
    // A User_id that gives no number is looked up as -1 and ends in the same refusal as an unknown
    // driver.
    const known = db.prepare('SELECT 1 FROM driver WHERE Id = ? AND customer = ?').get(userId ?? -1, customerOfPrefix(db, prefix) ?? '');
    if (!known) return { Error: 1, Title: 'User not found', TitleCaption: 'InsertToken_NullUser' };
    // One row per user: a token sent from a second phone replaces that of the first.
    db.prepare(
      `INSERT INTO device_token (User_id, Token, Platform) VALUES (?, ?, ?)
       ON CONFLICT (User_id) DO UPDATE SET Token = excluded.Token, Platform = excluded.Platform`,
    ).run(userId, fields.get('Token') ?? '', fields.get('Platform') ?? '');
    return { Error: 0, Title: 'Success', TitleCaption: 'InsertToken_Success' };
  },

  // Answers the bare list without an envelope, holding the caller's own customer and not every
  // firm.
  getallcompany: ({ db, prefix }) =>
    db
      .prepare('SELECT code AS Company_Code, name AS Company_Name FROM customer WHERE code = ?')
      .all(customerOfPrefix(db, prefix) ?? ''),
};
