/*
 * Runs batches of SQL through `connection.run` on an in-memory SQLite database and compares the
 * outcomes with the ids then left in table `t`. The first group covers the transaction around a
 * batch: a commit that fails, a rollback SQLite does by itself, and transactions opened by the
 * batches' own statements. The second group sends a good insert, a failing statement and another
 * good insert for each entry of a case table, to settle whether a failure costs its own statement
 * or the whole batch. Schemas and row checks go through `engine.query` under the same database
 * name instead of `connection.run`.
 */
import { MemorySqlEngine, loadSqlite } from '../testing/memory-sql';
import { SqlOutcome, SqlStatement } from './sql';

const insert = (id: number, a = `row ${id}`): SqlStatement => ({ sql: 'INSERT INTO t (id, a) VALUES (?, ?)', params: [id, a] });
/**
 * Turns each outcome into its count of changes or an "error: …" text, so one array comparison
 * covers a whole batch in order.
 */
const summary = (outcomes: SqlOutcome[]) => outcomes.map((o) => ('error' in o ? `error: ${o.error.message}` : o.changes));

async function databaseWith(schema: string[]) {
  const engine = new MemorySqlEngine();
  const connection = await engine.database('runner.db');
  for (const sql of schema) await engine.query(sql, [], 'runner.db');
  const ids = async () => (await engine.query('SELECT id FROM t ORDER BY id', [], 'runner.db')).map((row) => row['id']);
  return { connection, ids, query: (sql: string) => engine.query(sql, [], 'runner.db') };
}

describe('statement runner: one transaction per batch', () => {
  it('fails every statement of a batch whose commit fails, and leaves the rows as before', async () => {
    const { connection, ids, query } = await databaseWith([
      'PRAGMA foreign_keys = ON',
      'CREATE TABLE p (id INTEGER PRIMARY KEY)',
      'CREATE TABLE t (id INTEGER PRIMARY KEY, a TEXT, p INT REFERENCES p (id) DEFERRABLE INITIALLY DEFERRED)',
    ]);
    await connection.run([insert(1)]);
    // Parent 99 does not exist, but the deferred key lets the insert itself pass and is checked at
    // the commit. By then all three statements have run, and even the SELECT must be reported as
    // failed.
    const outcomes = await connection.run([
      insert(2),
      { sql: 'INSERT INTO t (id, a, p) VALUES (3, ?, 99)', params: ['no parent, checked at the commit'] },
      { sql: 'SELECT count(*) AS n FROM t' },
    ]);
    // Without the length check, an empty list of outcomes would pass the loop below.
    expect(outcomes).toHaveLength(3);
    for (const outcome of outcomes) expect(outcome).toMatchObject({ error: { message: expect.stringContaining('FOREIGN KEY constraint failed') } });
    expect(await ids()).toEqual([1]);
    // the handle is usable again: no transaction was left open
    expect(summary(await connection.run([insert(4), insert(5)]))).toEqual([1, 1]);
    // Three rows are 1 from the first batch plus 4 and 5; rows 2 and 3 went with the failed
    // commit.
    expect(await query('SELECT count(*) AS n FROM t')).toEqual([{ n: 3 }]);
  });

  it('fails the whole batch when SQLite rolls the transaction back by itself, running nothing after it', async () => {
    const { connection, ids } = await databaseWith([
      'CREATE TABLE t (id INTEGER PRIMARY KEY, a TEXT)',
      "CREATE TRIGGER gone BEFORE INSERT ON t WHEN NEW.a = 'abort all' BEGIN SELECT RAISE(ROLLBACK, 'transaction rolled back'); END",
    ]);
    // RAISE(ROLLBACK) ends the transaction and takes row 1 with it. If the runner went on to
    // `insert(3)`, that row would be stored outside any transaction, so the empty list of ids also
    // proves that nothing ran afterwards.
    const outcomes = await connection.run([insert(1), insert(2, 'abort all'), insert(3)]);
    expect(outcomes).toHaveLength(3);
    for (const outcome of outcomes) expect(outcome).toMatchObject({ error: { message: expect.stringMatching(/^the transaction was rolled back: .*transaction rolled back$/) } });
    expect(await ids()).toEqual([]);
  });

  it('adds no transaction where one is already open, and runs transaction statements of a batch as they are', async () => {
    const { connection, ids } = await databaseWith(['CREATE TABLE t (id INTEGER PRIMARY KEY, a TEXT)']);
    expect(summary(await connection.run([{ sql: 'BEGIN' }]))).toEqual([0]);
    // This batch joins the transaction left open by the previous call. A commit at its end would
    // keep rows 1 and 2 and leave the next ROLLBACK with nothing to undo.
    expect(summary(await connection.run([insert(1), insert(2)]))).toEqual([1, 1]);
    expect(summary(await connection.run([{ sql: 'ROLLBACK' }]))).toEqual([0]);
    expect(await ids()).toEqual([]);

    // SQLite does not nest BEGIN, so a transaction put around this batch would make the inner one
    // fail. The expected 0 for BEGIN shows that none was open after rows 3 and 4.
    const outcomes = await connection.run([insert(3), insert(4), { sql: 'BEGIN' }, insert(5), insert(6), { sql: 'COMMIT' }]);
    expect(summary(outcomes)).toEqual([1, 1, 0, 1, 1, 0]);
    expect(await ids()).toEqual([3, 4, 5, 6]);
  });
});

describe('statement runner: a failed statement between two good ones', () => {
  const TABLE = 'CREATE TABLE t (id INTEGER PRIMARY KEY, a TEXT)';
  // The trigger fires once the row is in, and FAIL, unlike SQLite's default ABORT, keeps what the
  // statement has changed so far. The row disappears only if the runner undoes the statement. With
  // `kind` ROLLBACK the whole transaction ends instead.
  const failsAfterInsert = (when: string, kind = 'FAIL') =>
    `CREATE TRIGGER refuse AFTER INSERT ON t WHEN ${when} BEGIN SELECT RAISE(${kind}, 'refused by trigger'); END`;
  const rolledBack = expect.stringMatching(/^error: the transaction was rolled back: /);
  // Also matches the rolled-back text, so it is the neighbours' counts and the ids that tell the
  // two results apart.
  const refused = expect.stringMatching(/^error: /);
  // Only the good inserts stay. With failing rows (10, 'x'), (1, 'taken'), row 10 goes in before
  // key 1 clashes, so an id 10 in the result would mean a half-done statement was kept.
  const committed = { outcomes: [1, refused, 1], ids: [1, 3] };
  const nothingStays = { outcomes: [rolledBack, rolledBack, rolledBack], ids: [] };
  /** Three rows of 3 000 bytes: the first fits the table's page, the second needs two more. */
  const threeLargeRows = "INSERT INTO t (id, a) VALUES (10, printf('%3000c', 'x')), (11, printf('%3000c', 'y')), (12, printf('%3000c', 'z'))";

  // `schema` is run before the measured batch, `earlier` is a batch of its own ahead of it, and
  // `imported` puts the schema into a database file loaded before the first opening. Each failing
  // statement must fail with row 1 present and must leave key 3 free for the last insert. Where
  // the schema adds rows of its own, as in the cascade case, the expected ids include them: 50 and
  // 51 must both be back after the refused delete.
  const cases: { name: string; schema: string[]; earlier?: string[]; failing: string; imported?: boolean; expected: { outcomes: unknown[]; ids: number[] } }[] = [
    { name: 'a plain statement failing on its second row', schema: [TABLE], failing: "INSERT INTO t (id, a) VALUES (10, 'x'), (1, 'taken')", expected: committed },
    { name: 'an OR FAIL statement failing on its second row', schema: [TABLE], failing: "INSERT OR FAIL INTO t (id, a) VALUES (10, 'x'), (1, 'taken')", expected: committed },
    {
      name: 'a multi-row insert into a table whose key says ON CONFLICT FAIL',
      schema: ['CREATE TABLE t (id INTEGER PRIMARY KEY ON CONFLICT FAIL, a TEXT)'],
      failing: "INSERT INTO t (id, a) VALUES (10, 'x'), (1, 'taken')",
      expected: committed,
    },
    { name: 'a statement whose trigger raises FAIL after its row is in', schema: [TABLE, failsAfterInsert("NEW.a = 'no'")], failing: "INSERT INTO t (id, a) VALUES (2, 'no')", expected: committed },
    {
      name: 'the same trigger, in a database that had it before it was opened',
      schema: [TABLE, failsAfterInsert("NEW.a = 'no'")],
      imported: true,
      failing: "INSERT INTO t (id, a) VALUES (2, 'no')",
      expected: committed,
    },
    {
      name: 'the same trigger, after a batch that dropped it was rolled back',
      schema: [TABLE, failsAfterInsert("NEW.a = 'no'"), 'CREATE TABLE r (id INTEGER)', "CREATE TRIGGER undo BEFORE INSERT ON r BEGIN SELECT RAISE(ROLLBACK, 'undone'); END"],
      earlier: ['DROP TRIGGER refuse', 'INSERT INTO w VALUES (2)', 'INSERT INTO r VALUES (1)'],
      failing: "INSERT INTO t (id, a) VALUES (2, 'no')",
      expected: committed,
    },
    {
      name: 'an upsert whose update trigger raises FAIL on its second row',
      schema: [TABLE, "CREATE TRIGGER refuse AFTER UPDATE ON t WHEN NEW.a = 'no' BEGIN SELECT RAISE(FAIL, 'refused by trigger'); END"],
      failing: "INSERT INTO t (id, a) VALUES (10, 'x'), (1, 'no') ON CONFLICT (id) DO UPDATE SET a = excluded.a",
      expected: committed,
    },
    {
      name: "a statement whose trigger writes to a table whose trigger raises FAIL",
      schema: [
        TABLE,
        'CREATE TABLE log (id INTEGER)',
        'CREATE TRIGGER logged AFTER INSERT ON t BEGIN INSERT INTO log VALUES (NEW.id); END',
        "CREATE TRIGGER refuse BEFORE INSERT ON log WHEN NEW.id = 2 BEGIN SELECT RAISE(FAIL, 'refused by trigger'); END",
      ],
      failing: "INSERT INTO t (id, a) VALUES (2, 'x')",
      // the handle's count of changes takes in the trigger's row
      expected: { outcomes: [2, refused, 2], ids: [1, 3] },
    },
    {
      name: 'a delete whose foreign key cascade meets a trigger that raises FAIL',
      schema: [
        'PRAGMA foreign_keys = ON',
        TABLE,
        'CREATE TABLE c (p INTEGER REFERENCES t (id) ON DELETE CASCADE)',
        "CREATE TRIGGER refuse AFTER DELETE ON c BEGIN SELECT RAISE(FAIL, 'refused by trigger'); END",
        "INSERT INTO t (id, a) VALUES (50, 'x'), (51, 'y')",
        'INSERT INTO c VALUES (51)',
      ],
      failing: 'DELETE FROM t WHERE id IN (50, 51)',
      expected: { outcomes: [1, refused, 1], ids: [1, 3, 50, 51] },
    },
    {
      name: 'a statement led by WITH, whose target the runner does not read, on a table whose trigger raises FAIL',
      schema: [TABLE, failsAfterInsert("NEW.a = 'no'")],
      failing: "WITH v (id) AS (VALUES (10), (2)) INSERT INTO t (id, a) SELECT id, iif(id = 2, 'no', 'x') FROM v",
      expected: committed,
    },
    { name: 'a statement whose trigger raises ROLLBACK', schema: [TABLE, failsAfterInsert("NEW.a = 'no'", 'ROLLBACK')], failing: "INSERT INTO t (id, a) VALUES (2, 'no')", expected: nothingStays },
    {
      name: 'a full disk on a later row of a multi-row insert: SQLite undoes the statement alone',
      schema: [TABLE, 'PRAGMA max_page_count = 3'],
      failing: threeLargeRows,
      expected: { outcomes: [1, expect.stringContaining('full'), 1], ids: [1, 3] },
    },
    {
      name: 'a full disk on a one-row insert: SQLite ends the transaction',
      schema: [TABLE, 'PRAGMA max_page_count = 3'],
      failing: "INSERT INTO t (id, a) VALUES (2, printf('%9000c', 'x'))",
      expected: { outcomes: [expect.stringContaining('full'), expect.stringContaining('full'), expect.stringContaining('full')], ids: [] },
    },
  ];

  /** The case's schema, run after a batch has made the runner read the schema as it was before. */
  async function connectionFor(schema: string[], imported: boolean) {
    const engine = new MemorySqlEngine();
    if (imported) {
      const sqlite3 = await loadSqlite();
      const source = new sqlite3.oo1.DB(':memory:');
      for (const sql of schema) source.exec(sql);
      // The bytes must be taken before `source` closes, and imported before `engine.database`
      // opens the name, so that the runner meets a trigger it never saw being created.
      await engine.importFile('runner.db', sqlite3.capi.sqlite3_js_db_export(source));
      source.close();
    }
    const connection = await engine.database('runner.db');
    // Table `w` also matters to the full-disk cases: the schema, `w` and `t` need at least a page
    // each, so a limit of 3 pages leaves no room for the large rows.
    await connection.run([{ sql: 'CREATE TABLE w (id INTEGER)' }]);
    expect(summary(await connection.run([{ sql: 'INSERT INTO w VALUES (1)' }, { sql: 'DELETE FROM w' }]))).toEqual([1, 1]);
    // Run after the batches above and not through `connection.run`, so a runner that kept relying
    // on its first reading of the schema would miss these triggers.
    if (!imported) for (const sql of schema) await engine.query(sql, [], 'runner.db');
    return { connection, ids: async () => (await engine.query('SELECT id FROM t ORDER BY id', [], 'runner.db')).map((row) => row['id']) };
  }

  it.each(cases)('$name', async ({ schema, earlier, failing, imported, expected }) => {
    const { connection, ids } = await connectionFor(schema, imported ?? false);
    // The outcomes are ignored because this batch is meant to fail: it drops `refuse`, then the
    // insert into `r` rolls everything back, so the trigger exists again and must still be
    // reckoned with.
    if (earlier) await connection.run(earlier.map((sql) => ({ sql })));
    const outcomes = summary(await connection.run([insert(1), { sql: failing }, insert(3)]));
    // Comparing outcomes and ids as one object shows both in a failure message, which tells a
    // wrong report from wrongly kept rows.
    expect({ outcomes, ids: await ids() }).toEqual(expected);
  });
});
