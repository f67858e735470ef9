// Runs every test stage (unit tests, stand-in tests, production build, end-to-end
// suite) and closes with one line "N passed, N failed" over all of them.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const E2E_REPORT = 'test-results/e2e.json';

/**
 * Resolves even when the command fails, so a broken stage is counted and the loop goes on. A
 * program that cannot be started raises 'error' and gives code 1 with the error as its output.
 */
function run(command, args) {
  return new Promise((resolve) => {
    // Colours are switched off because the output is parsed as plain text later.
    const child = spawn(command, args, { env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1' }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (stream) => (chunk) => {
      output += chunk;
      stream.write(chunk);
    };
    child.stdout.on('data', keep(process.stdout));
    child.stderr.on('data', keep(process.stderr));
    // The code is null when a signal ended the child, and that counts as 1.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
    child.on('error', (error) => resolve({ code: 1, output: String(error) }));
  });
}

/** Counts from a Vitest summary ("Tests  2 failed | 31 passed (33)"). */
function vitestCounts({ code, output }) {
  const plain = output.replace(/\x1b\[[0-9;]*m/g, '');
  // Searches from the end, so the last summary line wins over similar text printed earlier by a
  // test.
  const line = plain.split('\n').reverse().find((text) => /^\s*Tests\s+.*\(\d+\)/.test(text));
  if (!line) return { passed: 0, failed: 1 };
  // A word missing from the line gives 0: "Tests  31 passed (31)" yields 31 passed, 0 failed.
  const number = (word) => Number(line.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  const counts = { passed: number('passed'), failed: number('failed') };
  // a suite that failed to load counts even when no test of it ran
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  return counts;
}

function playwrightCounts({ code }) {
  if (!existsSync(E2E_REPORT)) return { passed: 0, failed: 1 };
  const { stats } = JSON.parse(readFileSync(E2E_REPORT, 'utf8'));
  // A flaky test passed on a retry and counts as passed; skipped tests enter neither number.
  const counts = { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 };
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  return counts;
}

const stages = [
  { name: 'unit tests', command: 'npx', args: ['ng', 'test', '--watch=false'], count: vitestCounts },
  { name: 'stand-in tests', command: 'npx', args: ['vitest', 'run', '--config', 'devserver/vitest.config.ts'], count: vitestCounts },
  { name: 'production build', command: 'node', args: ['scripts/build.mjs'], count: ({ code }) => (code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 }) },
  { name: 'end-to-end tests', command: 'npx', args: ['playwright', 'test'], count: playwrightCounts, needs: 'production build' },
];

const results = new Map();
let passed = 0;
let failed = 0;
for (const stage of stages) {
  // Looks up an earlier result, so a stage must stand after the one it needs. Not running counts
  // as one failure.
  if (stage.needs && results.get(stage.needs)?.failed) {
    console.log(`\n== ${stage.name}: not run, the ${stage.needs} failed`);
    failed += 1;
    continue;
  }
  console.log(`\n== ${stage.name}`);
  // Without this, a run that crashes before reporting would be counted from the previous run's
  // file.
  if (stage.name === 'end-to-end tests') rmSync(E2E_REPORT, { force: true });
  const counts = stage.count(await run(stage.command, stage.args));
  results.set(stage.name, counts);
  console.log(`== ${stage.name}: ${counts.passed} passed, ${counts.failed} failed`);
  passed += counts.passed;
  failed += counts.failed;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
