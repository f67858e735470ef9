// Runs in the bench page: the burst through the app's store on the app's own database
// worker (OPFS), and the same inserts on the bare engine in a worker of its own. Each
// side runs the burst twice in the same worker, on two fresh databases: the first
// burst meets cold code, the second runs as in an app that has been working a while.
import { WorkerSqlEngine } from '../../src/platform/sql';
import { timeBurstThroughStore } from '../store-run';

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

/** The bare engine's worker is timed from here too, request to reply, as the store is. */
async function onBareEngine(calls: number, seed: string): Promise<BurstTimes> {
  const worker = new Worker('/bare.worker.js', { type: 'module' });
  const ask = (request: object) =>
    new Promise<{ kind: string; rows?: number; message?: string }>((resolve) => {
      worker.onmessage = ({ data }) => resolve(data);
      worker.onerror = (event) => resolve({ kind: 'failed', message: event.message });
      worker.postMessage(request);
    });
  const burst = async (name: string) => {
    const prepared = await ask({ kind: 'prepare', name, seed });
    if (prepared.kind !== 'ready') throw new Error(prepared.message);
    const start = performance.now();
    const done = await ask({ kind: 'burst', calls });
    const ms = performance.now() - start;
    if (done.kind !== 'done' || done.rows !== calls) throw new Error(done.message ?? 'the bare engine did not leave one row per insert');
    return ms;
  };
  try {
    return { cold: await burst('/first.db'), warm: await burst('/second.db') };
  } finally {
    worker.terminate();
  }
}

Object.assign(globalThis, { throughStore, onBareEngine });
