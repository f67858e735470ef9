import type { BindingSpec, Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';
import { SqlParams, SqlStatement, SqlValue, WorkerOutcome } from './sql-types';

const CACHED_STATEMENTS = 64;

/**
 * Runs statements on an open SQLite handle, keeping the most used ones prepared.
 * Used by the database worker and by the in-memory engine of the tests.
 */
export class StatementRunner {
  private readonly prepared = new Map<string, PreparedStatement>();

  constructor(private readonly db: Database) {}

  runAll(statements: readonly SqlStatement[]): WorkerOutcome[] {
    return statements.map((statement) => this.runOne(statement));
  }

  runOne({ sql, params }: SqlStatement): WorkerOutcome {
    let statement: PreparedStatement | undefined;
    try {
      statement = this.statementFor(sql);
      const before = this.db.changes(true);
      if (hasValues(params)) statement.bind(bindable(params));
      const rows: Record<string, unknown>[] = [];
      while (statement.step()) rows.push(statement.get({}) as Record<string, unknown>);
      return { rows, changes: this.db.changes(true) - before };
    } catch (error) {
      return { error: { message: messageOf(error), code: codeOf(error) } };
    } finally {
      resetQuietly(statement);
    }
  }

  close(): void {
    for (const statement of this.prepared.values()) statement.finalize();
    this.prepared.clear();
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
function resetQuietly(statement: PreparedStatement | undefined): void {
  try {
    statement?.reset(true);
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

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function codeOf(error: unknown): number | undefined {
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  return typeof code === 'number' ? code : undefined;
}
