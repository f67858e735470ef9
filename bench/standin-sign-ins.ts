// The sign-ins of bench/standin.ts, sent from a process of their own so that sending
// them at once does not hold up the position updates' sender. Prints "ready", waits
// for a line on its input, signs the seeded drivers in `count` times at once, then
// prints one JSON line: the time of each sign-in in milliseconds and the errors.
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import { DEMO_DRIVERS } from '../devserver/store/seed';
import { TRIP_DRIVERS } from '../devserver/store/trip-rows';
import { callOperation } from './standin-call';

const [url, count] = [process.argv[2], Number(process.argv[3])];
const DRIVERS = [...DEMO_DRIVERS, ...TRIP_DRIVERS];

async function signIn(index: number, times: number[], errors: string[]): Promise<void> {
  const driver = DRIVERS[index % DRIVERS.length];
  const start = performance.now();
  try {
    await callOperation(url, 'LoginNoCheckOnline', [['phone', driver.Phone], ['password', driver.password]]);
    times.push(performance.now() - start);
  } catch (error) {
    errors.push(String(error));
  }
}

const input = createInterface({ input: process.stdin });
console.log('ready');
input.once('line', async () => {
  input.close();
  const times: number[] = [];
  const errors: string[] = [];
  await Promise.all(Array.from({ length: count }, (_, i) => signIn(i, times, errors)));
  console.log(JSON.stringify({ times, errors }));
});
