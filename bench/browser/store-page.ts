// Runs in the bench page: the burst through the app's store on the app's own database
// worker (OPFS), and the same inserts on the bare engine in a worker of its own. Each
// side runs the burst twice in the same worker, on two fresh databases: the first
// burst meets cold code, the second runs as in an app that has been working a while.
import { WorkerSqlEngine } from '../../src/platform/sql';
import type { ReplacementTimes } from '../store-burst';
import { timeBurstThroughStore, timeReplacementThroughStore } from '../store-run';

/** Milliseconds of the first (cold) and the second (warm) burst. */
export interface BurstTimes {
  cold: number;
  warm: number;
}

async function throughStore(calls: number, seed: string): Promise<BurstTimes> {
  const engine = new WorkerSqlEngine();
  const burst = async (name: string) => timeBurstThroughStore(await engine.open(name), calls, seed);
  return { cold: await burst('first.db'), warm: await burst('second.db') };
}

/** The full caches cached again, through the store on a database of the app's worker. */
async function replaceThroughStore(rows: number, seed: string): Promise<ReplacementTimes> {
  return timeReplacementThroughStore(await new WorkerSqlEngine().open('replace.db'), rows, seed);
}

type BareReply = { kind: string; rows?: number; message?: string };

/** Runs `use` with a bare engine's worker; the worker is timed from here, request to reply, as the store is. */
async function withBareEngine<T>(use: (ask: (request: object) => Promise<BareReply>, timed: (request: object, rows: number) => Promise<number>) => Promise<T>): Promise<T> {
  const worker = new Worker('/bare.worker.js', { type: 'module' });
  const ask = (request: object) =>
    new Promise<BareReply>((resolve) => {
      worker.onmessage = ({ data }) => resolve(data);
      worker.onerror = (event) => resolve({ kind: 'failed', message: event.message });
      worker.postMessage(request);
    });
  const timed = async (request: object, rows: number) => {
    const start = performance.now();
    const done = await ask(request);
    const ms = performance.now() - start;
    if (done.kind !== 'done' || done.rows !== rows) throw new Error(done.message ?? 'the bare engine did not leave one row per entry');
    return ms;
  };
  try {
    return await use(ask, timed);
  } finally {
    worker.terminate();
  }
}

async function prepared(ask: (request: object) => Promise<BareReply>, request: object): Promise<void> {
  const reply = await ask({ kind: 'prepare', ...request });
  if (reply.kind !== 'ready') throw new Error(reply.message);
}

async function onBareEngine(calls: number, seed: string): Promise<BurstTimes> {
  return withBareEngine(async (ask, timed) => {
    const burst = async (name: string) => {
      await prepared(ask, { name, seed });
      return timed({ kind: 'burst', calls }, calls);
    };
    return { cold: await burst('/first.db'), warm: await burst('/second.db') };
  });
}

/** The same replacements on the bare engine, on the same indexes. */
async function replaceOnBareEngine(rows: number, seed: string): Promise<ReplacementTimes> {
  return withBareEngine(async (ask, timed) => {
    await prepared(ask, { name: '/replace.db', seed });
    const filled = await ask({ kind: 'fill', rows });
    if (filled.kind !== 'done') throw new Error(filled.message);
    return { trailers: await timed({ kind: 'replace-trailers', rows }, rows), trips: await timed({ kind: 'replace-trips', rows }, rows) };
  });
}

Object.assign(globalThis, { throughStore, onBareEngine, replaceThroughStore, replaceOnBareEngine });
