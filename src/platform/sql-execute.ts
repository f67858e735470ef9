import type { BindingSpec, Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqlErrorData, SqlParams, SqlStatement, SqlValue, WorkerOutcome } from './sql-types';
import { readPartialWriteTables } from './partial-write-tables';
import { writeTarget, type WriteTarget } from './write-target';

const CACHED_STATEMENTS = 64;

/**
 * Statements that manage a transaction themselves or cannot run inside one; the
 * runner wraps none of them in its own transaction.
 */
const STANDS_ALONE = /^\s*(BEGIN|COMMIT|END|ROLLBACK|SAVEPOINT|RELEASE|VACUUM|PRAGMA|ATTACH|DETACH)\b/i;

/** The engine functions the runner needs beside the handle. */
export type TransactionProbe = Pick<Sqlite3Static['capi'], 'sqlite3_get_autocommit' | 'sqlite3_stmt_readonly'>;

/** What the runner knows of a prepared statement for its life: whether it may write, and where. */
interface StatementPlan {
  writes: boolean;
  /** Undefined for a writing statement whose target the text does not tell (DDL, a leading WITH, ...). */
  target?: WriteTarget;
}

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
 * A batch runs in one transaction. A failed statement reports its error and leaves
 * nothing of its own work, the others keep their effects: SQLite's statement rollback
 * undoes it, except where the failure keeps what came before it (an `OR FAIL` clause,
 * a table that `readPartialWriteTables` names); such a statement, and one whose target
 * the text does not tell, runs inside a savepoint of its own. The schema is read again
 * after such an unknown statement (it may have been DDL) and after the runner's transaction
 * was rolled back (the tables are read only in that transaction). Outcomes are handed back
 * only after the commit; a failed commit, or a transaction that SQLite rolled back by
 * itself (`OR ROLLBACK`, `RAISE(ROLLBACK)`, full disk, I/O error), fails every statement
 * of the batch. Where a transaction is already open, or for a statement that manages
 * one itself, the runner adds none.
 */
export class StatementRunner {
  private readonly prepared = new Map<string, PreparedStatement>();
  /** The handle's count of changed rows after the batch's last statement; none before the first. */
  private changedSoFar?: number;
  private readonly plans = new WeakMap<PreparedStatement, StatementPlan>();
  /** Read when first needed, again after a statement that may have changed the schema. */
  private partialWriteTables?: Set<string>;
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
      const outcomes = statements.map((statement) => this.runInBatch(statement));
      this.control('COMMIT');
      return outcomes;
    } catch (error) {
      this.rollbackQuietly();
      // the rollback undid any DDL of the batch
      this.partialWriteTables = undefined;
      const failure = { error: error instanceof BatchFailure ? error.data : errorData(error) };
      return statements.map(() => failure);
    }
  }

  private runInBatch(statement: SqlStatement): WorkerOutcome {
    let prepared: PreparedStatement;
    try {
      prepared = this.statementFor(statement.sql);
    } catch (error) {
      return { error: errorData(error) };
    }
    const plan = this.planOf(prepared, statement.sql);
    const savepoint = plan.writes && this.mayKeepHalf(plan.target);
    if (savepoint) this.control('SAVEPOINT statement');
    const outcome = this.execute(prepared, statement.params, plan);
    // only a failed statement can have ended the transaction (full disk, I/O error, ...)
    if ('error' in outcome && this.inAutocommit()) {
      throw new BatchFailure({ message: `the transaction was rolled back: ${outcome.error.message}`, code: outcome.error.code });
    }
    if (savepoint) {
      if ('error' in outcome) this.control('ROLLBACK TO statement');
      this.control('RELEASE statement');
    }
    return outcome;
  }

  private runOne({ sql, params }: SqlStatement): WorkerOutcome {
    try {
      const prepared = this.statementFor(sql);
      return this.execute(prepared, params, this.planOf(prepared, sql));
    } catch (error) {
      return { error: errorData(error) };
    }
  }

  /** Whether a failed write to `target` can keep part of its work; a statement of no known target can. */
  private mayKeepHalf(target: WriteTarget | undefined): boolean {
    if (!target || target.orFail) return true;
    try {
      this.partialWriteTables ??= readPartialWriteTables(this.db);
    } catch {
      // a schema that cannot be read leaves every write to a savepoint of its own
      return true;
    }
    return this.partialWriteTables.has(target.table);
  }

  private execute(statement: PreparedStatement, params: SqlParams | undefined, { writes, target }: StatementPlan): WorkerOutcome {
    // a writing statement of no known target may change the schema, even when it fails
    if (writes && !target) this.partialWriteTables = undefined;
    try {
      const before = writes ? (this.changedSoFar ?? this.db.changes(true)) : 0;
      if (hasValues(params)) statement.bind(bindable(params));
      else statement.clearBindings();
      const rows: Record<string, unknown>[] = [];
      while (statement.step()) rows.push(statement.get({}) as Record<string, unknown>);
      if (!writes) return { rows, changes: 0 };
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

  private planOf(statement: PreparedStatement, sql: string): StatementPlan {
    let plan = this.plans.get(statement);
    if (!plan) {
      const writes = !this.probe.sqlite3_stmt_readonly(statement.pointer!);
      plan = { writes, target: writes ? writeTarget(sql) : undefined };
      this.plans.set(statement, plan);
    }
    return plan;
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
