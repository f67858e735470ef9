import { SqlError, SqlRow, SqlValue, isFailure } from '../../platform/sql';
import { SignInState } from '../server-reply';
import { WriteCompletion, written } from './completion';
import { hashPassword, verifyPassword } from './password-hash';
import { insertUnlessFound } from './sql-text';
import { StatementQueue } from './statement-queue';

/** `LoginOffline`: 2 signed in, 1 wrong password, 0 no copy for the phone (or no database). */
export type OfflineSignIn = 0 | 1 | 2;

const COPY_COLUMNS = [
  'Id',
  'Username',
  'Name',
  'Phone',
  'Password',
  'Email',
  'Company_Code',
  'License_plate',
  'vendor',
  'Profile_Picture',
  'Type_Driver',
  'Action',
  'DataServe',
  'SYNC',
];

/** The copy of each online sign-in (`LoginNoCheckOnline`), for signing in without network. */
export class SignInCopyStore {
  constructor(
    private readonly queue: StatementQueue,
    private readonly signIn: SignInState,
  ) {}

  /**
   * Keeps one copy per driver `Id`; the password is stored only as a salted hash.
   * The hash is computed first; then the removal of the old copy and the insert of
   * the new one are issued together, so they reach the database in one batch (one
   * transaction) and no read finds the driver without a copy. Should the removal
   * fail, the insert adds no second copy.
   */
  async InserLogin(
    id: SqlValue,
    userName: SqlValue,
    name: SqlValue,
    phone: SqlValue,
    password: string,
    email: SqlValue,
    companyCode: SqlValue,
    licensePlate: SqlValue,
    vendor: SqlValue,
    picture: SqlValue,
    driverType: SqlValue,
    action: SqlValue,
    onServer: SqlValue,
    synced: SqlValue,
  ): Promise<WriteCompletion> {
    let passwordHash: string;
    try {
      passwordHash = await hashPassword(String(password ?? ''));
    } catch (error) {
      return new SqlError(`the copy was not written: ${error instanceof Error ? error.message : String(error)}`);
    }
    const values = [id, userName, name, phone, passwordHash, email, companyCode, licensePlate, vendor, picture, driverType, action, onServer, synced];
    const [removed, inserted] = await Promise.all([
      this.queue.run('DELETE FROM LoginNoCheckOnline WHERE Id = ?', [id]),
      this.queue.run(insertUnlessFound('LoginNoCheckOnline', COPY_COLUMNS, 'Id = ?'), [...values, id]),
    ]);
    return isFailure(removed) ? removed.error : written(inserted);
  }

  /** Checks the password against the newest copy for the phone; on a match fills the sign-in state. */
  async LoginOffline(phone: SqlValue, password: string): Promise<OfflineSignIn> {
    const found = await this.queue.run('SELECT * FROM LoginNoCheckOnline WHERE Phone = ? ORDER BY rowid DESC LIMIT 1', [phone]);
    if (isFailure(found)) {
      console.warn('offline sign-in: copies not read', found.error);
      return 0;
    }
    const [copy] = found.rows;
    if (!copy) return 0;
    let matches: boolean;
    try {
      matches = await verifyPassword(String(password ?? ''), copy['Password']);
    } catch (error) {
      // no Web Crypto here (an insecure page): the copy cannot be checked, as if it could not be read
      console.warn('offline sign-in: password not checked', error);
      return 0;
    }
    if (!matches) return 1;
    this.fillSignIn(copy);
    return 2;
  }

  private fillSignIn(copy: SqlRow): void {
    const text = (column: string) => (copy[column] == null ? undefined : String(copy[column]));
    const id = copy['Id'];
    // the column is TEXT; the online sign-in gives the id as a number
    this.signIn.Id = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : (id as number | undefined);
    this.signIn.userName = text('Username');
    this.signIn.displayName = text('Name');
    this.signIn.phone = text('Phone');
    this.signIn.email = text('Email');
    this.signIn.Company_Code = text('Company_Code');
    this.signIn.License_plate = text('License_plate');
    this.signIn.vendor = text('vendor');
    this.signIn.img = text('Profile_Picture');
    this.signIn.typeUser = text('Type_Driver');
  }
}
