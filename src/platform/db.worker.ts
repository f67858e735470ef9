// The database worker of `WorkerSqlEngine`: SQLite on the `opfs-sahpool` VFS.
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { StatementRunner } from './sql-execute';
import { unpackStatements } from './statement-batch';
import { failureData as failure } from './storage-failure';
import { WorkerReply, WorkerRequest } from './sql-types';

interface WorkerScope {
  postMessage(message: WorkerReply): void;
  addEventListener(type: 'message', handler: (event: MessageEvent<WorkerRequest>) => void): void;
}

const scope = self as unknown as WorkerScope;
const POOL_NAME = 'opfs-sahpool';
/** A reload can start this worker while the previous page's worker still holds the files. */
const OPEN_ATTEMPTS = 8;
const OPEN_RETRY_MS = 250;

const databases = new Map<string, StatementRunner>();
let pool: Promise<{ sqlite3: Sqlite3Static; vfs: SAHPoolUtil }> | undefined;

async function installPool(): Promise<{ sqlite3: Sqlite3Static; vfs: SAHPoolUtil }> {
  const sqlite3: Sqlite3Static = await sqlite3InitModule();
  for (let attempt = 1; ; attempt++) {
    try {
      // keep the stored files when the handles are still taken, and try again later
      const options = { name: POOL_NAME, preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
      return { sqlite3, vfs: await sqlite3.installOpfsSAHPoolVfs(options) };
    } catch (error) {
      if (attempt >= OPEN_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, OPEN_RETRY_MS * attempt));
    }
  }
}

function installedPool(): Promise<{ sqlite3: Sqlite3Static; vfs: SAHPoolUtil }> {
  pool ??= installPool().catch((error) => {
    pool = undefined;
    throw error;
  });
  return pool;
}

async function open(name: string): Promise<StatementRunner> {
  const known = databases.get(name);
  if (known) return known;
  const { sqlite3, vfs } = await installedPool();
  const runner = databases.get(name) ?? new StatementRunner(new vfs.OpfsSAHPoolDb('/' + name), sqlite3.capi);
  databases.set(name, runner);
  return runner;
}

async function answer(request: WorkerRequest): Promise<WorkerReply> {
  try {
    if (request.kind === 'open') {
      await open(request.name);
      return { kind: 'opened', id: request.id };
    }
    if (request.kind === 'has-file') {
      const { vfs } = await installedPool();
      return { kind: 'has', id: request.id, exists: vfs.getFileNames().includes('/' + request.name) };
    }
    if (request.kind === 'import') {
      // the pool opens only files imported into it; an open handle would keep reading the old file
      if (databases.has(request.name)) throw new Error(`database "${request.name}" is open`);
      const { sqlite3, vfs } = await installedPool();
      try {
        await vfs.importDb('/' + request.name, request.bytes);
      } catch (error) {
        // the pool checks the bytes with SQLite's own errors; any other failure is its write
        return { kind: 'failed', id: request.id, error: failure(error, !(error instanceof sqlite3.SQLite3Error)) };
      }
      return { kind: 'opened', id: request.id };
    }
    const runner = databases.get(request.name);
    if (!runner) return { kind: 'failed', id: request.id, error: { message: `database "${request.name}" is not open` } };
    return { kind: 'ran', id: request.id, outcomes: runner.runAll(unpackStatements(request.batch)) };
  } catch (error) {
    return { kind: 'failed', id: request.id, error: failure(error) };
  }
}

scope.addEventListener('message', (event) => {
  void answer(event.data).then((reply) => scope.postMessage(reply));
});
