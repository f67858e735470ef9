import { SqlError, SqlValue } from '../../platform/sql';
import { WriteCompletion, written } from './completion';
import { hashPassword } from './password-hash';
import { StatementQueue } from './statement-queue';

/** Keeps a driver's sign-in copy in step with what the server accepted, so the offline sign-in follows it. */
export class SignInCopyUpdateStore {
  constructor(private readonly queue: StatementQueue) {}

  /** The new display name, phone and e-mail of the driver's copy. */
  async updateSignInProfile(id: SqlValue, name: SqlValue, phone: SqlValue, email: SqlValue): Promise<WriteCompletion> {
    return written(await this.queue.run('UPDATE LoginNoCheckOnline SET Name = ?, Phone = ?, Email = ? WHERE Id = ?', [name, phone, email, String(id)]));
  }

  /**
   * The new password of the driver's copy, stored as a salted hash. When it cannot
   * be hashed the copy's old hash is dropped, so the old password no longer opens it.
   */
  async updateSignInPassword(id: SqlValue, password: string): Promise<WriteCompletion> {
    const hash = await hashPassword(String(password ?? '')).catch((error: unknown) => new SqlError(`password not hashed: ${String(error)}`));
    const outcome = await this.queue.run('UPDATE LoginNoCheckOnline SET Password = ? WHERE Id = ?', [
      hash instanceof SqlError ? null : hash,
      String(id),
    ]);
    return hash instanceof SqlError ? hash : written(outcome);
  }
}
