// The burst of bench/standin.ts, sent from a process of their own so that sending it at
// once does not hold up the position updates' sender. Prints "ready", waits for a line on
// its input, then sends at once `count` sign-ins of the seeded drivers, `count` registrations
// of new drivers and `count` password changes of the seeded drivers (to the same password,
// so the sign-ins still hold), and prints one JSON line: per kind, the time of each call in
// milliseconds and the errors.
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import { DEMO_DRIVERS } from '../devserver/store/seed';
import { TRIP_DRIVERS } from '../devserver/store/trip-rows';
import { callOperation } from './standin-call';

const [url, count] = [process.argv[2], Number(process.argv[3])];
const DRIVERS = [...DEMO_DRIVERS, ...TRIP_DRIVERS];

const BURST_KINDS = ['sign-in', 'registration', 'password change'] as const;
type BurstKind = (typeof BURST_KINDS)[number];
type BurstFigures = Record<BurstKind, { times: number[]; errors: string[] }>;

const CALLS: Record<BurstKind, (index: number) => [string, Array<[string, string]>]> = {
  'sign-in': (index) => {
    const driver = DRIVERS[index % DRIVERS.length];
    return ['LoginNoCheckOnline', [['phone', driver.Phone], ['password', driver.password]]];
  },
  registration: (index) => [
    'Register',
    [
      ['company_code', 'DEMO'], ['Name', `Tài xế thử ${index}`], ['Password', 'burst123'],
      ['Phone', `0980${String(index).padStart(6, '0')}`], ['Email', `burst${index}@demo.vn`],
    ],
  ],
  'password change': (index) => {
    const driver = DRIVERS[index % DRIVERS.length];
    return ['changePass', [['Id', String(driver.Id)], ['oldPass', driver.password], ['newPass', driver.password]]];
  },
};

async function timed(kind: BurstKind, index: number, figures: BurstFigures): Promise<void> {
  const [operation, fields] = CALLS[kind](index);
  const start = performance.now();
  try {
    await callOperation(url, operation, fields);
    figures[kind].times.push(performance.now() - start);
  } catch (error) {
    figures[kind].errors.push(String(error));
  }
}

const input = createInterface({ input: process.stdin });
console.log('ready');
input.once('line', async () => {
  input.close();
  const figures = Object.fromEntries(BURST_KINDS.map((kind) => [kind, { times: [], errors: [] }])) as unknown as BurstFigures;
  await Promise.all(BURST_KINDS.flatMap((kind) => Array.from({ length: count }, (_, i) => timed(kind, i, figures))));
  console.log(JSON.stringify(figures));
});
