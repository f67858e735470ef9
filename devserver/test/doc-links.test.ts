/*
 * Keeps the links between the README and the notes in docs/ intact. Each target is split at "#":
 * the path is resolved against the folder of the linking document, and the fragment is compared
 * with anchors computed from the linked file's headings. The list of documents is read while the
 * module loads, because `it.each` needs its rows before a test runs.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../../', import.meta.url));
const documents = ['README.md', ...readdirSync(resolve(root, 'docs')).filter((name) => name.endsWith('.md')).map((name) => `docs/${name}`)];

/** The anchor a heading gets: lower case, punctuation dropped, blanks as "-". */
function anchor(heading: string): string {
  // Punctuation goes before blanks are replaced, and each blank gives its own dash: "A & B"
  // becomes "a--b".
  return heading.trim().toLowerCase().replace(/[^\p{L}\p{N} _-]/gu, '').replace(/ /g, '-');
}

function anchorsOf(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(/^#+ (.*)$/gm)].map((match) => anchor(match[1]));
}

/** The relative link targets of a document, outside its code blocks. */
function linksOf(file: string): string[] {
  // Sample links inside fenced code would otherwise be checked as real ones.
  const text = readFileSync(file, 'utf8').replace(/```[\s\S]*?```/g, '');
  return [...text.matchAll(/\]\(([^)\s]+)\)/g)].map((match) => match[1]).filter((target) => !/^[a-z]+:/.test(target));
}

describe('the README and docs/', () => {
  it.each(documents)('%s links only to files and headings that exist', (document) => {
    const file = resolve(root, document);
    const broken = linksOf(file).filter((target) => {
      // "#setup" gives an empty path, meaning the document itself; "a.md" leaves the heading
      // undefined, so only existence is checked.
      const [path, heading] = target.split('#');
      const linked = path ? resolve(dirname(file), path) : file;
      return !existsSync(linked) || (heading !== undefined && !anchorsOf(linked).includes(heading));
    });
    expect(broken).toEqual([]);
  });

  it('links every design note from the README', () => {
    const linked = linksOf(resolve(root, 'README.md')).map((target) => target.split('#')[0]);
    expect(documents.filter((document) => document !== 'README.md' && !linked.includes(document))).toEqual([]);
  });
});
