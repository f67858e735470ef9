// Builds the app, then serves it with the stand-in server at http://localhost:8100.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('node', ['scripts/build.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env: { PORT: '8100', ...process.env } });
server.on('close', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
