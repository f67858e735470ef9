// Splits the service worker's manifest (ngsw.json) of a production build: the "start" group
// keeps what the start page and the first screens after a sign-in load, and every other file
// moves to the lazy "rest" group, which the app requests itself once the first screens have
// settled (src/app/offline-files.ts). Hashed chunk names cannot tell the two apart in a glob,
// so the start files are read from the build: index.html, the build's metafile (stats.json)
// and the asset paths the start files name.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const START_GROUP = 'start';
export const REST_GROUP = 'rest';

/**
 * The modules, by source path, whose chunks the first screens load: the root screen, the sign-in,
 * the tabs with the trip screen (and its confirmation dialog) and the trip list, the database
 * worker, and the library parts the start loads on demand (Capacitor's web implementations,
 * Ionic's own parts). Each must match a chunk, so that a rename cannot drop one unnoticed.
 */
const FIRST_SCREEN_MODULES = [
  /^src\/app\/app\.component\.ts$/,
  /^src\/pages\/account\/login\/login\.page\.ts$/,
  /^src\/app\/tabs\/tabs\.page\.ts$/,
  /^src\/pages\/trips\/new-trip\/new-trip\.page\.ts$/,
  /^src\/dialogs\/message-confirm\/message-confirm\.page\.ts$/,
  /^src\/pages\/trips\/trip\/trip\.page\.ts$/,
  /^src\/platform\/db\.worker\.ts$/,
  /^node_modules\/@capacitor\/[^/]+\/dist\/esm\/web\.js$/,
  /^node_modules\/@ionic\/core\/components\/p-[^/]+\.js$/,
];

/** Files the first screens fetch by a computed name: the SQLite engine and the language tables. */
const FIRST_SCREEN_FILES = [/^\/sqlite3\.wasm$/, /^\/assets\/i18n\/[^/]+\.json$/];

/** The local files index.html loads (scripts, module preloads, styles, the web manifest, the icon). */
function startPageFiles(html) {
  const files = new Set(['/index.html']);
  for (const [, address] of html.matchAll(/\s(?:src|href)="([^"]+)"/g)) {
    if (!/^[a-z]+:|^\/\//i.test(address)) files.add(`/${address.replace(/^\.?\//, '')}`);
  }
  return files;
}

/** The chunks of the first screens' modules. */
function firstScreenChunks(outputs) {
  return FIRST_SCREEN_MODULES.flatMap((pattern) => {
    const matching = Object.keys(outputs).filter((path) => pattern.test(outputs[path].entryPoint ?? ''));
    if (matching.length === 0) throw new Error(`no chunk of the build comes from ${pattern}`);
    return matching;
  });
}

/** `chunks` and every chunk they import statically, as the service worker names them ("/main-<hash>.js"). */
function withStaticImports(outputs, chunks) {
  const pending = [...chunks];
  const found = new Set();
  while (pending.length > 0) {
    const path = pending.pop();
    if (found.has(path)) continue;
    found.add(path);
    for (const imported of outputs[path]?.imports ?? []) if (imported.kind === 'import-statement') pending.push(imported.path);
  }
  return [...found].map((path) => `/${path}`);
}

/** The files under assets/ that the text of `files` names. */
function namedAssets(browser, files) {
  const named = new Set();
  for (const file of files) {
    if (!/\.(?:js|css)$/.test(file)) continue;
    for (const [path] of readFileSync(join(browser, file), 'utf8').matchAll(/assets\/[\w\-./]+\.\w+/g)) named.add(`/${path}`);
  }
  return named;
}

/** The build's start files among `urls`: the start page's, the first screens', and the assets these name. */
export function startFiles(outputPath, urls) {
  const browser = join(outputPath, 'browser');
  const { outputs } = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const startPage = startPageFiles(readFileSync(join(browser, 'index.html'), 'utf8'));
  // the start page preloads only some of the chunks its scripts import
  const startPageChunks = [...startPage].map((file) => file.slice(1)).filter((path) => path in outputs);
  const start = new Set([
    ...startPage,
    ...withStaticImports(outputs, [...startPageChunks, ...firstScreenChunks(outputs)]),
    ...urls.filter((url) => FIRST_SCREEN_FILES.some((pattern) => pattern.test(url))),
  ]);
  for (const asset of namedAssets(browser, start)) start.add(asset);
  return new Set(urls.filter((url) => start.has(url)));
}

/** Moves every file of the start group that is not a start file to the rest group; the hash table keeps them all. */
export function splitServiceWorkerGroups(outputPath) {
  const manifestPath = join(outputPath, 'browser', 'ngsw.json');
  if (!existsSync(manifestPath)) return;
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const group = (name) => {
    const found = manifest.assetGroups.find((candidate) => candidate.name === name);
    if (!found) throw new Error(`ngsw.json has no asset group "${name}"`);
    return found;
  };
  const start = group(START_GROUP);
  const rest = group(REST_GROUP);
  const keep = startFiles(outputPath, start.urls);
  rest.urls = [...rest.urls, ...start.urls.filter((url) => !keep.has(url))].sort();
  start.urls = start.urls.filter((url) => keep.has(url));
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
}
