// The store's benchmark: a burst of 2 000 InsertGetAllRomooc calls against the bare
// engine, in memory under Node and in Chromium on OPFS. Prints figures, asserts nothing.
// `npm run bench:store` runs both; `-- --memory` or `-- --browser` runs one.
import { benchInBrowser } from './store-browser';
import { benchInMemory } from './store-memory';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const only = args.includes('--memory') ? 'memory' : args.includes('--browser') ? 'browser' : undefined;
  if (only !== 'browser') {
    console.log('== in memory (Node)');
    await benchInMemory();
  }
  if (only !== 'memory') {
    console.log('== in Chromium, on the origin-private file system');
    await benchInBrowser();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
