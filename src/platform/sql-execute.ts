import type { BindingSpec, Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqlErrorData, SqlParams, SqlStatement, SqlValue, WorkerOutcome } from './sql-types';

const CACHED_STATEMENTS = 64;

/**
 * Statements that manage a transaction themselves or cannot run inside one; the
 * runner wraps none of them in its own transaction.
 */
const STANDS_ALONE = /^\s*(BEGIN|COMMIT|END|ROLLBACK|SAVEPOINT|RELEASE|VACUUM|PRAGMA|ATTACH|DETACH)\b/i;

/** The engine functions the runner needs beside the handle. */
export type TransactionProbe = Pick<Sqlite3Static['capi'], 'sqlite3_get_autocommit' | 'sqlite3_stmt_readonly'>;

/** A failure that ends the runner's transaction: nothing of the batch stays. */
class BatchFailure extends Error {
  constructor(readonly data: SqlErrorData) {
    super(data.message);
  }
}

/**
 * Runs statements on an open SQLite handle, keeping the most used ones prepared.
 * Used by the database worker and by the in-memory engine of the tests.
 *
 * A batch runs in one transaction, with a savepoint around each statement that may
 * write: a failed statement is rolled back to its savepoint and reports its error,
 * the others keep their effects. Outcomes are handed back only after the commit; a
 * failed commit, or a transaction that SQLite rolled back by itself (full disk, I/O
 * error, out of memory), fails every statement of the batch. Where a transaction is
 * already open, or for a statement that manages one itself, the runner adds none.
 */
export class StatementRunner {
  private readonly prepared = new Map<string, PreparedStatement>();
  /** The handle's count of changed rows after the batch's last statement; none before the first. */
  private changedSoFar?: number;
  /** Whether a prepared statement may write: it stays so for the statement's life. */
  private readonly writing = new WeakMap<PreparedStatement, boolean>();
  /** The runner's own BEGIN, SAVEPOINT, RELEASE, ... kept apart from the cache. */
  private readonly controls = new Map<string, PreparedStatement>();

  constructor(
    private readonly db: Database,
    private readonly probe: TransactionProbe,
  ) {}

  runAll(statements: readonly SqlStatement[]): WorkerOutcome[] {
    this.changedSoFar = undefined;
    const outcomes: WorkerOutcome[] = [];
    let start = 0;
    while (start < statements.length) {
      let end = start;
      while (end < statements.length && !STANDS_ALONE.test(statements[end].sql)) end++;
      if (end === start) end++;
      outcomes.push(...this.runGroup(statements.slice(start, end)));
      start = end;
    }
    return outcomes;
  }

  close(): void {
    for (const statement of [...this.prepared.values(), ...this.controls.values()]) statement.finalize();
    this.prepared.clear();
    this.controls.clear();
  }

  private runGroup(statements: readonly SqlStatement[]): WorkerOutcome[] {
    // a single statement is its own transaction already
    if (statements.length === 1 || !this.inAutocommit()) return statements.map((statement) => this.runOne(statement));
    try {
      this.control('BEGIN');
      const outcomes = statements.map((statement) => this.runInSavepoint(statement));
      this.control('COMMIT');
      return outcomes;
    } catch (error) {
      this.rollbackQuietly();
      const failure = { error: error instanceof BatchFailure ? error.data : errorData(error) };
      return statements.map(() => failure);
    }
  }

  private runInSavepoint(statement: SqlStatement): WorkerOutcome {
    let prepared: PreparedStatement;
    try {
      prepared = this.statementFor(statement.sql);
    } catch (error) {
      return { error: errorData(error) };
    }
    // a statement that writes nothing leaves nothing to undo
    const writes = this.mayWrite(prepared);
    if (writes) this.control('SAVEPOINT statement');
    const outcome = this.execute(prepared, statement.params, writes);
    // only a failed statement can have ended the transaction (full disk, I/O error, ...)
    if ('error' in outcome && this.inAutocommit()) {
      throw new BatchFailure({ message: `the transaction was rolled back: ${outcome.error.message}`, code: outcome.error.code });
    }
    if (writes) {
      if ('error' in outcome) this.control('ROLLBACK TO statement');
      this.control('RELEASE statement');
    }
    return outcome;
  }

  private runOne({ sql, params }: SqlStatement): WorkerOutcome {
    try {
      return this.execute(this.statementFor(sql), params, true);
    } catch (error) {
      return { error: errorData(error) };
    }
  }

  private execute(statement: PreparedStatement, params: SqlParams | undefined, mayWrite: boolean): WorkerOutcome {
    try {
      const before = mayWrite ? (this.changedSoFar ?? this.db.changes(true)) : 0;
      if (hasValues(params)) statement.bind(bindable(params));
      else statement.clearBindings();
      const rows: Record<string, unknown>[] = [];
      while (statement.step()) rows.push(statement.get({}) as Record<string, unknown>);
      if (!mayWrite) return { rows, changes: 0 };
      this.changedSoFar = this.db.changes(true);
      return { rows, changes: this.changedSoFar - before };
    } catch (error) {
      this.changedSoFar = undefined;
      return { error: errorData(error) };
    } finally {
      resetQuietly(statement);
    }
  }

  /** Runs one of the runner's own transaction statements; a failure ends the batch. */
  private control(sql: string): void {
    let statement = this.controls.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.controls.set(sql, statement);
    }
    try {
      statement.step();
    } catch (error) {
      throw new BatchFailure(errorData(error));
    } finally {
      resetQuietly(statement);
    }
  }

  private rollbackQuietly(): void {
    if (!this.inAutocommit()) this.runOne({ sql: 'ROLLBACK' });
  }

  private mayWrite(statement: PreparedStatement): boolean {
    let writes = this.writing.get(statement);
    if (writes === undefined) {
      writes = !this.probe.sqlite3_stmt_readonly(statement.pointer!);
      this.writing.set(statement, writes);
    }
    return writes;
  }

  private inAutocommit(): boolean {
    return this.probe.sqlite3_get_autocommit(this.db.pointer!) !== 0;
  }

  private statementFor(sql: string): PreparedStatement {
    const known = this.prepared.get(sql);
    if (known) {
      // most recently used last
      this.prepared.delete(sql);
      this.prepared.set(sql, known);
      return known;
    }
    const statement = this.db.prepare(sql);
    this.prepared.set(sql, statement);
    if (this.prepared.size > CACHED_STATEMENTS) {
      const [oldest, oldStatement] = this.prepared.entries().next().value!;
      this.prepared.delete(oldest);
      oldStatement.finalize();
    }
    return statement;
  }
}

/** Makes a statement reusable; after a failed step SQLite repeats the error, already reported. */
function resetQuietly(statement: PreparedStatement): void {
  try {
    statement.reset();
  } catch {
    // the step's error is the statement's outcome
  }
}

function hasValues(params: SqlParams | undefined): params is SqlParams {
  if (!params) return false;
  return Array.isArray(params) ? params.length > 0 : Object.keys(params).length > 0;
}

function bindable(params: SqlParams): BindingSpec {
  const value = (v: SqlValue) => (typeof v === 'boolean' ? (v ? 1 : 0) : v === undefined ? null : v);
  if (Array.isArray(params)) return params.map(value);
  return Object.fromEntries(Object.entries(params).map(([name, v]) => [name, value(v)]));
}

function errorData(error: unknown): SqlErrorData {
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  return { message: error instanceof Error ? error.message : String(error), code: typeof code === 'number' ? code : undefined };
}
