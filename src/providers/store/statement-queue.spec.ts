import { SqlConnection, SqlOutcome, SqlParams, SqlStatement } from '../../platform/sql';
import { MemorySqlEngine } from '../../testing/memory-sql';
import { StatementQueue } from './statement-queue';

/** Records what reaches the engine, one entry per hand-over. */
class RecordingConnection extends SqlConnection {
  readonly handed: string[][] = [];
  constructor(private readonly inner: SqlConnection) {
    super();
  }
  run(statements: readonly SqlStatement[]): Promise<SqlOutcome[]> {
    this.handed.push(statements.map((s) => s.sql));
    return this.inner.run(statements);
  }
}

async function queueOnMemory() {
  const connection = new RecordingConnection(await new MemorySqlEngine().open('q.db'));
  await connection.run([{ sql: 'CREATE TABLE t (id INTEGER PRIMARY KEY, a TEXT)' }]);
  connection.handed.length = 0;
  const queue = new StatementQueue();
  queue.attach(connection);
  return { queue, connection };
}

describe('statement queue', () => {
  it('runs the first statements of a burst before any statement issued from a completion', async () => {
    const { queue, connection } = await queueOnMemory();
    const operation = async (name: string) => {
      await queue.run(`SELECT '${name}1'`);
      await queue.run(`SELECT '${name}2'`);
      await queue.run(`SELECT '${name}3'`);
    };
    await Promise.all([operation('a'), operation('b'), operation('c')]);
    expect(connection.handed.flat()).toEqual(["SELECT 'a1'", "SELECT 'b1'", "SELECT 'c1'", "SELECT 'a2'", "SELECT 'b2'", "SELECT 'c2'", "SELECT 'a3'", "SELECT 'b3'", "SELECT 'c3'"]);
  });

  it('gives each statement of a hand-over its own outcome when one of them fails', async () => {
    const { queue, connection } = await queueOnMemory();
    const outcomes = await Promise.all([
      queue.run('INSERT INTO t (id, a) VALUES (?, ?)', [1, 'x']),
      queue.run('INSERT INTO t (id, a) VALUES (?, ?)', [1, 'duplicate']),
      queue.run('INSERT INTO t (id, a) VALUES (?, ?)', [2, 'y']),
      queue.run('SELECT a FROM t ORDER BY id'),
    ]);
    expect(connection.handed).toHaveLength(1);
    expect(outcomes.map((o) => ('error' in o ? 'error' : o.changes))).toEqual([1, 'error', 1, 0]);
    expect(outcomes[3]).toEqual({ rows: [{ a: 'x' }, { a: 'y' }], changes: 0 });
  });

  it('keeps the effects of the other statements of a batch when one in the middle fails, completing in order', async () => {
    const { queue, connection } = await queueOnMemory();
    const completed: number[] = [];
    const issue = (index: number, sql: string, params?: SqlParams) =>
      queue.run(sql, params).then((outcome) => {
        completed.push(index);
        return outcome;
      });
    const outcomes = await Promise.all([
      issue(0, 'INSERT INTO t (id, a) VALUES (?, ?)', [1, 'first']),
      // OR FAIL keeps the rows a failed statement wrote before its error: only its savepoint undoes them
      issue(1, 'INSERT OR FAIL INTO t (id, a) VALUES (?, ?), (?, ?)', [5, 'partial', 1, 'duplicate']),
      issue(2, 'UPDATE t SET a = ? WHERE id = ?', ['first, changed', 1]),
      issue(3, 'INSERT INTO t (id, a) VALUES (?, ?)', [2, 'second']),
    ]);
    expect(connection.handed).toHaveLength(1);
    expect(completed).toEqual([0, 1, 2, 3]);
    expect(outcomes.map((o) => ('error' in o ? 'error' : o.changes))).toEqual([1, 'error', 1, 1]);
    expect(await queue.run('SELECT id, a FROM t ORDER BY id')).toMatchObject({ rows: [{ id: 1, a: 'first, changed' }, { id: 2, a: 'second' }] });
  });
});
