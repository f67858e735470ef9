// The production build: `ng build` with the arguments given and the build's chunk optimizer on
// (it merges the many small chunks into a few, so the start page fetches a handful of files),
// then the split of the service worker's manifest into the start files and the rest
// (scripts/service-worker-groups.mjs).
// `npm run build [-- <ng build arguments>]`; every production build of the app goes through here.
import { spawnSync } from 'node:child_process';
import { splitServiceWorkerGroups } from './service-worker-groups.mjs';

const args = process.argv.slice(2);
const build = spawnSync('npx', ['ng', 'build', ...args], { stdio: 'inherit', env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env } });
if (build.status !== 0) process.exit(build.status ?? 1);

const outputFlag = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
const outputPath = outputFlag < 0 ? 'dist/app' : args[outputFlag].includes('=') ? args[outputFlag].split('=')[1] : args[outputFlag + 1];
try {
  splitServiceWorkerGroups(outputPath);
} catch (error) {
  console.error(`the service worker's manifest was not split: ${error.message}`);
  process.exit(1);
}
