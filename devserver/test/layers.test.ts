import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The stand-in's folders from the bottom up; a file may import from its own layer or one below.
const LAYERS: Record<string, number> = { store: 0, server: 1, api: 2, directory: 2, services: 2, app: 3 };
const ROOT = resolve(import.meta.dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' || entry.name === 'node_modules' ? [] : sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

/** The layer of a file below the stand-in's root, or undefined for one outside the layers. */
function layerOf(path: string): number | undefined {
  const [top] = relative(ROOT, path).split('/');
  return LAYERS[top];
}

/** Every relative module a file names, type-only and re-exports included. */
function importedPaths(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const named = [...text.matchAll(/(?:^|\n)\s*(?:import|export)\b[^'";]*?from\s*'(\.[^']+)'/g), ...text.matchAll(/import\(\s*'(\.[^']+)'\s*\)/g)];
  return named.map((match) => resolve(dirname(file), match[1]));
}

describe('stand-in layers', () => {
  it('no file imports one of a layer above its own', () => {
    const upward = sourceFiles(ROOT).flatMap((file) => {
      const own = layerOf(file);
      if (own === undefined) return [];
      return importedPaths(file)
        .filter((target) => (layerOf(target) ?? -1) > own)
        .map((target) => `${relative(ROOT, file)} -> ${relative(ROOT, target)}`);
    });
    expect(upward).toEqual([]);
  });

  it('sees the imports it checks', () => {
    const found = importedPaths(join(ROOT, 'app', 'dev-server.ts')).map((target) => relative(ROOT, target));
    expect(found).toEqual(expect.arrayContaining(['api', 'store/database', 'server/relay']));
  });
});
