// Splits the service worker's manifest (ngsw.json) of a production build: the "start" group
// keeps what the start page and the first screens after a sign-in load, and every other file
// moves to the lazy "rest" group, which the app requests itself once the first screens have
// settled (src/app/offline-files.ts). Hashed chunk names cannot tell the two apart in a glob,
// so the start files are read from the build: index.html, the named chunks of the first screens,
// the chunks these import (read from their text, which holds whatever chunks the build's
// optimizer made) and the asset paths the start files name.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const START_GROUP = 'start';
export const REST_GROUP = 'rest';

/**
 * The chunks, by file name, that the first screens load: the root screen, the sign-in, the tabs
 * with the trip screen (and its confirmation dialog) and the trip list, the store's opening and
 * table groups, the protected key store and the overlays fetched after the first screen, the
 * database worker, the requests for the rest of the files, and the library parts the start loads
 * on demand (the start-up steps' Capacitor plugins and their web implementations, Ionic's own
 * parts). Each must match a chunk, so that a rename cannot drop one unnoticed.
 */
const FIRST_SCREEN_CHUNKS = [
  /^app\.component-[\w-]+\.js$/,
  /^login\.page-[\w-]+\.js$/,
  /^tabs\.page-[\w-]+\.js$/,
  /^new-trip\.page-[\w-]+\.js$/,
  /^message-confirm\.page-[\w-]+\.js$/,
  /^trip\.page-[\w-]+\.js$/,
  /^store-groups-[\w-]+\.js$/,
  /^database-opening-[\w-]+\.js$/,
  /^crypto-secure-store-[\w-]+\.js$/,
  /^(?:alert|action-sheet|modal)-controller-[\w-]+\.js$/,
  /^worker-[\w-]+\.js$/,
  /^web-[\w-]+\.js$/,
  /^capacitor-plugins-[\w-]+\.js$/,
  /^offline-file-requests-[\w-]+\.js$/,
  /^p-[\w-]+\.js$/,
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

/** The chunks of the first screens, as the service worker names them ("/tabs.page-<hash>.js"). */
function firstScreenChunks(browser) {
  const files = readdirSync(browser);
  return FIRST_SCREEN_CHUNKS.flatMap((pattern) => {
    const matching = files.filter((file) => pattern.test(file));
    if (matching.length === 0) throw new Error(`no chunk of the build is named like ${pattern}`);
    return matching.map((file) => `/${file}`);
  });
}

/** A static import or re-export of a chunk beside it (not a dynamic `import("./...")`). */
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g;

/** `chunks` and every chunk they import statically, read from their text. */
function withStaticImports(browser, chunks) {
  const pending = [...chunks];
  const found = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (found.has(file) || !file.endsWith('.js') || !existsSync(join(browser, file))) continue;
    found.add(file);
    for (const [, imported] of readFileSync(join(browser, file), 'utf8').matchAll(STATIC_IMPORT)) pending.push(`/${imported}`);
  }
  return [...found];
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
  const startPage = startPageFiles(readFileSync(join(browser, 'index.html'), 'utf8'));
  // the start page preloads only some of the chunks its scripts import
  const start = new Set([
    ...startPage,
    ...withStaticImports(browser, [...startPage, ...firstScreenChunks(browser)]),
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
