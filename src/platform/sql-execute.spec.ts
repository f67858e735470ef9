import { MemorySqlEngine } from '../testing/memory-sql';
import { SqlOutcome, SqlStatement } from './sql';

const insert = (id: number, a = `row ${id}`): SqlStatement => ({ sql: 'INSERT INTO t (id, a) VALUES (?, ?)', params: [id, a] });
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
    const outcomes = await connection.run([
      insert(2),
      { sql: 'INSERT INTO t (id, a, p) VALUES (3, ?, 99)', params: ['no parent, checked at the commit'] },
      { sql: 'SELECT count(*) AS n FROM t' },
    ]);
    expect(outcomes).toHaveLength(3);
    for (const outcome of outcomes) expect(outcome).toMatchObject({ error: { message: expect.stringContaining('FOREIGN KEY constraint failed') } });
    expect(await ids()).toEqual([1]);
    // the handle is usable again: no transaction was left open
    expect(summary(await connection.run([insert(4), insert(5)]))).toEqual([1, 1]);
    expect(await query('SELECT count(*) AS n FROM t')).toEqual([{ n: 3 }]);
  });

  it('fails the whole batch when SQLite rolls the transaction back by itself, running nothing after it', async () => {
    const { connection, ids } = await databaseWith([
      'CREATE TABLE t (id INTEGER PRIMARY KEY, a TEXT)',
      "CREATE TRIGGER gone BEFORE INSERT ON t WHEN NEW.a = 'abort all' BEGIN SELECT RAISE(ROLLBACK, 'transaction rolled back'); END",
    ]);
    const outcomes = await connection.run([insert(1), insert(2, 'abort all'), insert(3)]);
    expect(outcomes).toHaveLength(3);
    for (const outcome of outcomes) expect(outcome).toMatchObject({ error: { message: expect.stringMatching(/^the transaction was rolled back: .*transaction rolled back$/) } });
    expect(await ids()).toEqual([]);
  });

  it('adds no transaction where one is already open, and runs transaction statements of a batch as they are', async () => {
    const { connection, ids } = await databaseWith(['CREATE TABLE t (id INTEGER PRIMARY KEY, a TEXT)']);
    expect(summary(await connection.run([{ sql: 'BEGIN' }]))).toEqual([0]);
    expect(summary(await connection.run([insert(1), insert(2)]))).toEqual([1, 1]);
    expect(summary(await connection.run([{ sql: 'ROLLBACK' }]))).toEqual([0]);
    expect(await ids()).toEqual([]);

    const outcomes = await connection.run([insert(3), insert(4), { sql: 'BEGIN' }, insert(5), insert(6), { sql: 'COMMIT' }]);
    expect(summary(outcomes)).toEqual([1, 1, 0, 1, 1, 0]);
    expect(await ids()).toEqual([3, 4, 5, 6]);
  });
});
