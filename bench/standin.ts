// The stand-in under load, in its own process as `npm start` runs it, over HTTP and
// MQTT over WebSocket: 50 relay clients publish positions throughout; 1 000 position
// updates of running trips first alone, then 1 000 more during a burst of 200 sign-ins,
// 200 registrations and 200 password changes at once (from a process of their own,
// bench/standin-burst.ts). Prints errors, p50 and p99 per kind, the stand-in's memory
// before and after, whether every position was stored, and the ratio of the position
// updates' p99 during the burst to their p99 alone (goal: at most 3x, no error, all stored).
import Database from 'better-sqlite3';
import mqtt, { MqttClient } from 'mqtt';
import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import { TRIP_DRIVERS } from '../devserver/store/trip-rows';
import { POSITION_CHANNEL, positionMessage } from '../src/providers/relay-messages';
import { callOperation } from './standin-call';

/** Calls of each kind of the burst: sign-ins, registrations and password changes. */
const BURST_CALLS = 200;
const POSITIONS_PER_PHASE = 1000;
/** Time between two position updates; 1 000 of them span the burst. */
const POSITION_GAP_MS = 3;
const RELAY_CLIENTS = 50;
const RELAY_GAP_MS = 200;
/** The trips under way (past their start). */
const RUNNING_TRIPS = TRIP_DRIVERS.filter((driver) => driver.stage !== 'CREATE');

const KINDS = ['position alone', 'position during burst', 'sign-in', 'registration', 'password change', 'relay publish'] as const;
type Kind = (typeof KINDS)[number];

class Figures {
  readonly times = new Map<Kind, number[]>();
  readonly errors = new Map<Kind, string[]>();

  /** Times `run` from `start` (its planned start, so that a late send counts as waiting). */
  async measure(kind: Kind, run: () => Promise<void>, start = performance.now()): Promise<void> {
    try {
      await run();
      this.list(this.times, kind).push(performance.now() - start);
    } catch (error) {
      this.list(this.errors, kind).push(String(error));
    }
  }

  /** Times and errors measured elsewhere. */
  add(kind: Kind, times: number[], errors: string[]): void {
    this.list(this.times, kind).push(...times);
    this.list(this.errors, kind).push(...errors);
  }

  p99(kind: Kind): number {
    return percentile(this.times.get(kind) ?? [], 0.99);
  }

  errorCount(): number {
    return [...this.errors.values()].reduce((sum, list) => sum + list.length, 0);
  }

  print(): void {
    for (const kind of KINDS) {
      const times = this.times.get(kind) ?? [];
      const errors = this.errors.get(kind) ?? [];
      console.log(
        `  ${kind.padEnd(25)} ${String(times.length).padStart(5)} done, ${String(errors.length).padStart(3)} errors,` +
          ` p50 ${percentile(times, 0.5).toFixed(1)} ms, p99 ${percentile(times, 0.99).toFixed(1)} ms`,
      );
      if (errors.length) console.log(`    first error: ${errors[0]}`);
    }
  }

  private list<T>(map: Map<Kind, T[]>, kind: Kind): T[] {
    if (!map.has(kind)) map.set(kind, []);
    return map.get(kind)!;
  }
}

function percentile(values: number[], share: number): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** A script of this repository run by Node through tsx, and the lines it prints. */
function runScript(script: string, args: string[], env: NodeJS.ProcessEnv = {}): { child: ChildProcess; nextLine(pattern: RegExp): Promise<string> } {
  const child = spawn(process.execPath, ['--import', 'tsx', script, ...args], { env: { ...process.env, ...env }, stdio: ['pipe', 'pipe', 'inherit'] });
  const lines = createInterface({ input: child.stdout! });
  const nextLine = (pattern: RegExp) =>
    new Promise<string>((resolve, reject) => {
      const onExit = (code: number | null) => reject(new Error(`${script} ended (${code})`));
      child.once('exit', onExit);
      const onLine = (line: string) => {
        if (!pattern.test(line)) return;
        lines.off('line', onLine);
        child.off('exit', onExit);
        resolve(line);
      };
      lines.on('line', onLine);
    });
  return { child, nextLine };
}

/** The stand-in as `npm start` runs it, on a free port, its data in `databaseFile`. */
async function startStandIn(databaseFile: string): Promise<{ url: string; pid: number; stop(): Promise<void> }> {
  const { child, nextLine } = runScript('devserver/main.ts', [], {
    PORT: process.env['BENCH_PORT'] ?? '0',
    HOST: '127.0.0.1',
    DEVSERVER_DB: databaseFile,
    DEVSERVER_ADMIN: '0',
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = /stand-in server at (\S+)/.exec(await nextLine(/stand-in server at/))![1];
  return {
    url,
    pid: child.pid!,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** Resident memory of a process, in MB. */
function rssOf(pid: number): number {
  const kilobytes = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1]);
  return kilobytes / 1024;
}

/** The phase's position updates, one every POSITION_GAP_MS, each timed from its planned start. */
async function positionUpdates(url: string, figures: Figures, kind: Kind, offset: number): Promise<void> {
  const begin = performance.now();
  const sent: Promise<void>[] = [];
  for (let i = 0; i < POSITIONS_PER_PHASE; i++) {
    const planned = begin + i * POSITION_GAP_MS;
    const wait = planned - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const n = offset + i;
    const trip = RUNNING_TRIPS[n % RUNNING_TRIPS.length].tripCode;
    const location = `[${(106.7 + n / 1e5).toFixed(5)},${(10.8 + n / 1e5).toFixed(5)}]`;
    sent.push(figures.measure(kind, () => callOperation(url, 'updateLocation', [['tripCode', trip], ['location', location]]), planned));
  }
  await Promise.all(sent);
}

/** The burst's own process, ready to send it at once: `go()` sends it and gives its figures per kind. */
async function burstSender(url: string): Promise<{ go(): Promise<Record<string, { times: number[]; errors: string[] }>> }> {
  const { child, nextLine } = runScript('bench/standin-burst.ts', [url, String(BURST_CALLS)]);
  await nextLine(/^ready$/);
  return {
    go: async () => {
      const result = nextLine(/^\{/);
      child.stdin!.end('go\n');
      return JSON.parse(await result);
    },
  };
}

/** Relay clients of the demo firm that each publish a position (QoS 1, timed to the broker's acknowledgement) until stopped. */
async function relayClients(url: string, figures: Figures): Promise<() => Promise<void>> {
  const endpoint = url.replace('http', 'ws') + '/relay';
  const clients = await Promise.all(
    Array.from(
      { length: RELAY_CLIENTS },
      () =>
        new Promise<MqttClient>((resolve, reject) => {
          const client = mqtt.connect(endpoint, { protocolVersion: 4, reconnectPeriod: 0, username: 'DEMO' });
          client.once('connect', () => resolve(client));
          client.once('error', reject);
        }),
    ),
  );
  let round = 0;
  const timers = clients.map((client, index) =>
    setInterval(() => {
      const driver = { Id: 1000 + index, displayName: `Tài xế ${index}`, img: '' };
      const message = positionMessage(driver, { lat: String(10.8 + round++ / 1e6), lng: '106.7' }, '51C-000.00', 'Mooc');
      void figures.measure('relay publish', () => client.publishAsync(POSITION_CHANNEL, JSON.stringify(message), { qos: 1 }).then(() => undefined));
    }, RELAY_GAP_MS),
  );
  return async () => {
    timers.forEach(clearInterval);
    await Promise.all(clients.map((client) => client.endAsync()));
  };
}

function storedPositions(databaseFile: string): number {
  const db = new Database(databaseFile, { readonly: true });
  try {
    const trips = RUNNING_TRIPS.map((driver) => driver.tripCode);
    const row = db
      .prepare(`SELECT count(*) AS n FROM trip_position WHERE kind = 'position' AND Trip_code IN (${trips.map(() => '?').join(',')})`)
      .get(...trips) as { n: number };
    return row.n;
  } finally {
    db.close();
  }
}

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-standin-'));
  const databaseFile = join(folder, 'standin.db');
  const standIn = await startStandIn(databaseFile);
  const figures = new Figures();
  const start = performance.now();
  try {
    const rssBefore = rssOf(standIn.pid);
    const storedBefore = storedPositions(databaseFile);
    const burst = await burstSender(standIn.url);
    const stopRelay = await relayClients(standIn.url, figures);
    await positionUpdates(standIn.url, figures, 'position alone', 0);
    const [burstFigures] = await Promise.all([burst.go(), positionUpdates(standIn.url, figures, 'position during burst', POSITIONS_PER_PHASE)]);
    for (const [kind, { times, errors }] of Object.entries(burstFigures)) figures.add(kind as Kind, times, errors);
    await stopRelay();
    const rssAfter = rssOf(standIn.pid);
    const stored = storedPositions(databaseFile) - storedBefore;
    const sent = 2 * POSITIONS_PER_PHASE;

    const seconds = (performance.now() - start) / 1000;
    console.log(
      `${BURST_CALLS} sign-ins, registrations and password changes each, ${sent} position updates and ${RELAY_CLIENTS} relay clients in ${seconds.toFixed(1)} s:`,
    );
    figures.print();
    console.log(`  memory (RSS) of the stand-in: ${rssBefore.toFixed(0)} MB before, ${rssAfter.toFixed(0)} MB after`);
    console.log(`  positions stored: ${stored} of ${sent}${stored === sent ? ' (all)' : ''}`);
    const ratio = figures.p99('position during burst') / figures.p99('position alone');
    console.log(
      `ratio: ${ratio.toFixed(2)}x p99 of position updates during the burst / p99 alone (goal <= 3x), errors: ${figures.errorCount()}, stored: ${stored}/${sent}`,
    );
  } finally {
    await standIn.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
