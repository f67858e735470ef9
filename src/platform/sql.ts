import { SqlOutcome, SqlStatement, WorkerReply, WorkerRequest, sqlError } from './sql-types';
import { packStatements } from './statement-batch';

export * from './sql-types';

/** An open database: runs statements one after the other, each with its own outcome. */
export abstract class SqlConnection {
  /** Runs the statements in order; a failed statement does not stop the ones after it. */
  abstract run(statements: readonly SqlStatement[]): Promise<SqlOutcome[]>;
}

/** The SQL engine of the phone: opens a database by name, creating it when missing. */
export abstract class SqlEngine {
  abstract open(name: string): Promise<SqlConnection>;
  /** Whether a database file of that name is stored. */
  abstract hasFile(name: string): Promise<boolean>;
  /** Stores a whole database file under `name` (it must not be open); fails on a file that is no database. */
  abstract importFile(name: string, bytes: Uint8Array): Promise<void>;
}

type Waiting = { resolve: (reply: WorkerReply) => void };

/**
 * SQLite compiled to WebAssembly, in a module worker on the origin-private file system
 * (`opfs-sahpool`), so a database survives a reload. One worker serves every handle.
 */
export class WorkerSqlEngine extends SqlEngine {
  private worker?: Worker;
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();
  private stopped?: string;

  /** @param startAfter the worker is started once this settles (the app passes the first screen's showing) */
  constructor(private readonly startAfter: Promise<unknown> = Promise.resolve()) {
    super();
  }

  async open(name: string): Promise<SqlConnection> {
    const reply = await this.send({ kind: 'open', id: 0, name });
    if (reply.kind === 'failed') throw sqlError(reply.error);
    return new WorkerConnection(name, (statements) => this.send({ kind: 'run', id: 0, name, batch: packStatements(statements) }));
  }

  async hasFile(name: string): Promise<boolean> {
    const reply = await this.send({ kind: 'has-file', id: 0, name });
    if (reply.kind === 'failed') throw sqlError(reply.error);
    return reply.kind === 'has' && reply.exists;
  }

  async importFile(name: string, bytes: Uint8Array): Promise<void> {
    const reply = await this.send({ kind: 'import', id: 0, name, bytes });
    if (reply.kind === 'failed') throw sqlError(reply.error);
  }

  /** Requests reach the worker in the order they are made, also while it waits to start. */
  private async send(request: WorkerRequest): Promise<WorkerReply> {
    const id = this.nextId++;
    await this.startAfter;
    if (this.stopped) return { kind: 'failed', id, error: { message: this.stopped } };
    const worker = this.start();
    return new Promise((resolve) => {
      this.waiting.set(id, { resolve });
      worker.postMessage({ ...request, id });
    });
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./db.worker', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const entry = this.waiting.get(event.data.id);
      this.waiting.delete(event.data.id);
      entry?.resolve(event.data);
    };
    // the worker answers every request itself; an error event means it did not load or died
    worker.onerror = (event) => {
      this.stopped = `the database worker stopped: ${event.message ?? 'no reason given'}`;
      worker.terminate();
      this.failAll(this.stopped);
    };
    this.worker = worker;
    return worker;
  }

  private failAll(message: string): void {
    for (const [id, entry] of this.waiting) entry.resolve({ kind: 'failed', id, error: { message } });
    this.waiting.clear();
  }
}

class WorkerConnection extends SqlConnection {
  constructor(
    private readonly name: string,
    private readonly send: (statements: readonly SqlStatement[]) => Promise<WorkerReply>,
  ) {
    super();
  }

  async run(statements: readonly SqlStatement[]): Promise<SqlOutcome[]> {
    const reply = await this.send(statements);
    if (reply.kind === 'ran') return reply.outcomes.map((outcome) => ('error' in outcome ? { error: sqlError(outcome.error) } : outcome));
    return statements.map(() => ({ error: sqlError(reply.kind === 'failed' ? reply.error : { message: `no database "${this.name}"` }) }));
  }
}
