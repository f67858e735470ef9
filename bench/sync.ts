// 300 pending places and 50 pending SOS reports with two small photos each, written
// through the store and sent by SYNC to a running stand-in, against the same requests
// sent straight by the benchmark: the same HTTP client and file transfer, the same
// order and concurrency. Prints both times and their ratio (goal: SYNC within 1.3x).
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { startDevServer } from '../devserver/app/dev-server';
import { importSeedScript } from '../src/platform/seed-import';
import type { FormFields } from '../src/providers/form-body';
import { seedValues } from '../src/providers/store/database-opening';
import { PlaceStore } from '../src/providers/store/place-rows';
import { SosStore } from '../src/providers/store/sos-rows';
import { StatementQueue } from '../src/providers/store/statement-queue';
import { newPlaceFields } from '../src/providers/sync/place-sync';
import { syncRecords } from '../src/providers/sync/record-sync';
import { fileNameOf } from '../src/providers/photo/image-upload';
import { reportFields } from '../src/providers/sos-report-fields';
import { MemorySqlEngine } from '../src/testing/memory-sql';
import { nodeSyncContext } from '../src/testing/node-sync';
import { MemoryAppFiles } from '../src/testing/fake-files';

const PLACES = 300;
const REPORTS = 50;
const ROUNDS = 9;
// a free port of the system unless BENCH_PORT names one
const PORT = Number(process.env['BENCH_PORT'] ?? 0);
const USER = 'taixe01';
const DRIVER = { Id: 101, userName: USER };
const SEED = readFileSync('src/assets/dummyDump.sql', 'utf8');
const POINTS = JSON.stringify([{ Lat: '10.8', Lng: '106.7' }, { Lat: '10.81', Lng: '106.71' }]);
/** A tiny JPEG: its signature and a few bytes. */
const PHOTO = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9])], { type: 'image/jpeg' });

const photoPath = (report: number, slot: number) => `file:///data/${1767081600000 + report * 10 + slot}.jpg`;
const placeCode = (i: number) => `GIS_${USER}_30122026_${i}_Offline`;
const reportCode = (i: number) => `SOS_${USER}_30122026_080000_${i}_Offline`;

/** The photos of the pending reports, as the data directory holds them. */
function photoFiles(): MemoryAppFiles {
  const files = new MemoryAppFiles();
  for (let r = 0; r < REPORTS; r++) for (const slot of [1, 2]) void files.writeFile('file:///data/', fileNameOf(photoPath(r, slot)), PHOTO);
  return files;
}

/** A fresh local store holding the pending places and reports. */
async function pendingStore(): Promise<StatementQueue> {
  const connection = await new MemorySqlEngine().open('bench.db');
  await importSeedScript(connection, SEED, seedValues());
  const queue = new StatementQueue();
  queue.attach(connection);
  const places = new PlaceStore(queue);
  const reports = new SosStore(queue);
  const written = await Promise.all([
    ...Array.from({ length: PLACES }, (_, i) => places.InsertNewGIS(USER, placeCode(i), `Bãi ${i}`, POINTS, 0, 0, 0)),
    ...Array.from({ length: REPORTS }, (_, i) =>
      reports.InsertNewSOS(USER, reportCode(i), `Sự cố ${i}`, '', '[106.7,10.8]', '', '2', 'Medium', 'Trung bình', JSON.stringify([photoPath(i, 1), photoPath(i, 2)]), '{}', 0, 0, 0),
    ),
  ]);
  if (written.some((completion) => completion !== false)) throw new Error('a store write failed');
  return queue;
}

async function throughSync(host: string): Promise<number> {
  const context = nodeSyncContext(await pendingStore(), host, photoFiles(), DRIVER);
  const start = performance.now();
  const outcome = await syncRecords(context);
  const time = performance.now() - start;
  if (outcome.sent.length !== PLACES + REPORTS) throw new Error(`SYNC sent ${outcome.sent.length}: ${JSON.stringify(outcome).slice(0, 300)}`);
  return time;
}

/** The same requests, built straight from the records: reports and places at once, each report's photos at once. */
async function straight(host: string): Promise<number> {
  // the same client: a context over an empty store, of which only the server and the upload are used
  const { server, uploadPhoto } = nodeSyncContext(new StatementQueue(), host, photoFiles(), DRIVER);
  const post = (operation: string, fields: FormFields) => server.callApi(operation, fields);
  const start = performance.now();
  const reports = Promise.all(
    Array.from({ length: REPORTS }, async (_, i) => {
      const codes: unknown[] = [];
      await Promise.all([photoPath(i, 1), photoPath(i, 2)].map(async (path) => codes.push(JSON.parse(await uploadPhoto(path, fileNameOf(path))).Object.Code)));
      return post('Insert', reportFields(`Sự cố ${i}`, '[106.7,10.8]', '', reportCode(i), USER, '', '2', JSON.stringify(codes)));
    }),
  );
  const places = Promise.all(Array.from({ length: PLACES }, (_, i) => post('InsertGis', newPlaceFields(placeCode(i), `Bãi ${i}`, USER, POINTS))));
  const replies = (await Promise.all([reports, places])).flat();
  const time = performance.now() - start;
  if (replies.some((reply) => reply.Error !== 0)) throw new Error('a straight request was refused');
  return time;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const server = await startDevServer({ port: PORT, databaseFile: ':memory:', appRoot: '/nonexistent', admin: true });
  const host = `${server.url}/api/`;
  const reset = () => fetch(`${server.url}/__admin/reset`, { method: 'POST' });
  const times = { sync: [] as number[], straight: [] as number[] };
  try {
    // one warm-up of each, then the rounds, alternating which goes first
    for (let round = -1; round < ROUNDS; round++) {
      const order = round % 2 === 0 ? (['sync', 'straight'] as const) : (['straight', 'sync'] as const);
      for (const run of order) {
        await reset();
        const time = run === 'sync' ? await throughSync(host) : await straight(host);
        if (round >= 0) times[run].push(time);
      }
    }
  } finally {
    await server.close();
  }
  const [sync, direct] = [median(times.sync), median(times.straight)];
  console.log(`${PLACES} places and ${REPORTS} reports with ${REPORTS * 2} photos, median of ${ROUNDS} rounds:`);
  console.log(`  SYNC through the store:  ${sync.toFixed(1)} ms`);
  console.log(`  the same requests sent straight: ${direct.toFixed(1)} ms`);
  console.log(`  ratio: ${(sync / direct).toFixed(2)}x (goal <= 1.3x)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
