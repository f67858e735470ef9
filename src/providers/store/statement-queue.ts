import { SqlConnection, SqlError, SqlOutcome, SqlParams, SqlStatement, isFailure } from '../../platform/sql';

/** Microtask turns given to the completions of a batch to issue their next statements. */
const SETTLE_TURNS = 4;

interface Waiting {
  statement: SqlStatement;
  complete: (outcome: SqlOutcome) => void;
}

/**
 * The one way to the database: statements run one at a time, first in first out.
 * A statement is queued when it is issued; statements issued before the database is
 * open wait for it. Waiting statements go to the engine together, in order, which
 * saves a round trip per statement without changing the order.
 */
export class StatementQueue {
  private readonly waiting: Waiting[] = [];
  private connection?: SqlConnection;
  private unavailable?: SqlError;
  private running = false;
  private scheduled = false;

  /** Queues one statement; completes with its rows or its error, never rejects. */
  run(sql: string, params?: SqlParams): Promise<SqlOutcome> {
    return new Promise((complete) => {
      this.waiting.push({ statement: { sql, params }, complete });
      this.schedule();
    });
  }

  /** The database is open: waiting and later statements run on `connection`. */
  attach(connection: SqlConnection): void {
    this.connection = connection;
    this.schedule();
  }

  /** The database could not be opened: waiting and later statements fail with `error`. */
  fail(error: SqlError): void {
    this.unavailable = error;
    this.schedule();
  }

  private schedule(): void {
    if (this.running || this.scheduled) return;
    this.scheduled = true;
    void this.dispatchSoon();
  }

  private async dispatchSoon(): Promise<void> {
    for (let turn = 0; turn < SETTLE_TURNS; turn++) await Promise.resolve();
    this.scheduled = false;
    await this.dispatch();
  }

  private async dispatch(): Promise<void> {
    if (this.running || this.waiting.length === 0) return;
    if (!this.connection && !this.unavailable) return;
    const batch = this.waiting.splice(0);
    this.running = true;
    const outcomes = await this.execute(batch.map((entry) => entry.statement));
    this.running = false;
    batch.forEach((entry, index) => {
      const outcome = outcomes[index] ?? { error: new SqlError('the engine gave no outcome') };
      if (isFailure(outcome)) console.warn('statement failed:', outcome.error.message, '|', entry.statement.sql);
      entry.complete(outcome);
    });
    this.schedule();
  }

  private async execute(statements: SqlStatement[]): Promise<SqlOutcome[]> {
    const failed = (error: SqlError) => statements.map(() => ({ error }));
    if (!this.connection) return failed(this.unavailable!);
    try {
      return await this.connection.run(statements);
    } catch (error) {
      return failed(error instanceof SqlError ? error : new SqlError(String(error)));
    }
  }
}
