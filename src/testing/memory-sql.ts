import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { StatementRunner } from '../platform/sql-execute';
import { SqlConnection, SqlEngine, SqlOutcome, SqlStatement, sqlError } from '../platform/sql';

let engineModule: Promise<Sqlite3Static> | undefined;

/** The SQLite module, loaded once per test run. */
export function loadSqlite(): Promise<Sqlite3Static> {
  engineModule ??= sqlite3InitModule();
  return engineModule;
}

/** One in-memory database: the real engine, with nothing kept after the test. */
export class MemorySqlConnection extends SqlConnection {
  /** Every statement run so far, in order. */
  readonly statements: SqlStatement[] = [];

  constructor(private readonly runner: StatementRunner) {
    super();
  }

  async run(statements: readonly SqlStatement[]): Promise<SqlOutcome[]> {
    this.statements.push(...statements);
    return this.runner.runAll(statements).map((outcome) => ('error' in outcome ? { error: sqlError(outcome.error) } : outcome));
  }
}

/**
 * The SQL engine of the tests: the same SQLite build in memory. Each name opens a
 * fresh database once; opening it again (a restart of the app) gives the same one.
 */
export class MemorySqlEngine extends SqlEngine {
  readonly databases = new Map<string, MemorySqlConnection>();
  /** When set, opening fails with this message. */
  failOpening?: string;

  async open(name: string): Promise<SqlConnection> {
    if (this.failOpening) throw new Error(this.failOpening);
    return this.database(name);
  }

  async hasFile(name: string): Promise<boolean> {
    return this.databases.has(name);
  }

  /** Loads the file's content into a fresh in-memory database under `name`. */
  async importFile(name: string, bytes: Uint8Array): Promise<void> {
    if (this.databases.has(name)) throw new Error(`database "${name}" is open`);
    const sqlite3 = await loadSqlite();
    const db = new sqlite3.oo1.DB(':memory:');
    const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
    const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
    const code = sqlite3.capi.sqlite3_deserialize(db.pointer!, 'main', pointer, bytes.byteLength, bytes.byteLength, flags);
    if (code !== 0) throw new Error(`not a database (code ${code})`);
    db.selectValue('SELECT count(*) FROM sqlite_master');
    this.databases.set(name, new MemorySqlConnection(new StatementRunner(db, sqlite3.capi)));
  }

  /** The database under `name`, opened when needed; for reading what the store wrote. */
  async database(name = 'user.db'): Promise<MemorySqlConnection> {
    let connection = this.databases.get(name);
    if (!connection) {
      const sqlite3 = await loadSqlite();
      connection = this.databases.get(name) ?? new MemorySqlConnection(new StatementRunner(new sqlite3.oo1.DB(':memory:'), sqlite3.capi));
      this.databases.set(name, connection);
    }
    return connection;
  }

  /** Rows of a query on `name`, straight from the engine; throws on an SQL error. */
  async query(sql: string, params: SqlStatement['params'] = [], name = 'user.db'): Promise<Record<string, unknown>[]> {
    const [outcome] = await (await this.database(name)).run([{ sql, params }]);
    if ('error' in outcome) throw outcome.error;
    return outcome.rows;
  }
}
