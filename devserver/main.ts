/*
 * Starts the server with settings from environment variables and closes it on SIGINT or SIGTERM.
 */
import { join } from 'node:path';
import { startDevServer } from './app/dev-server';

const root = join(import.meta.dirname, '..');
const port = Number(process.env['PORT'] ?? 8100);
/**
 * Process id and start time give each run its own file by default; set DEVSERVER_DB to keep one
 * database across runs.
 */
const databaseFile = process.env['DEVSERVER_DB'] ?? join(root, 'devserver', 'data', `standin-${process.pid}-${Date.now()}.db`);

/**
 * RELAY_ORIGINS is split at commas: "a, b," gives a and b, and unset gives an empty list.
 */
const server = await startDevServer({
  port,
  host: process.env['HOST'] ?? '127.0.0.1',
  databaseFile,
  appRoot: join(root, 'dist', 'app', 'browser'),
  admin: process.env['DEVSERVER_ADMIN'] === '1',
  relayOrigins: (process.env['RELAY_ORIGINS'] ?? '').split(',').map((origin) => origin.trim()).filter(Boolean),
});
console.log(`stand-in server at ${server.url} (admin ${process.env['DEVSERVER_ADMIN'] === '1' ? 'on' : 'off'})`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
