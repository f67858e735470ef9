/*
 * Pins down which slice of a list is shown after loads, further pages and pushes, from either end,
 * and when the rows of a mapped load are made. Rows are mostly consecutive numbers, so an expected
 * slice is given by its length and first value.
 */
import { PAGE_SIZE, ShownPages } from './shown-pages';

/**
 * `rows(3, 10)` gives 10, 11, 12.
 */
const rows = (count: number, first = 0) => Array.from({ length: count }, (_, index) => first + index);

describe('ShownPages', () => {
  it('shows a page from the start, one more per call, until every row is shown', () => {
    const pages = new ShownPages<number>();
    // With pages of 50 this is 107 rows: 50 are shown, then 100, then 107, as the last page is cut
    // to what is left.
    pages.reset(rows(PAGE_SIZE * 2 + 7));
    expect(pages.shown).toEqual(rows(PAGE_SIZE));
    expect(pages.complete).toBe(false);
    pages.more();
    pages.more();
    expect(pages.shown).toEqual(rows(PAGE_SIZE * 2 + 7));
    expect(pages.complete).toBe(true);
    pages.more();
    expect(pages.shown).toHaveLength(PAGE_SIZE * 2 + 7);
  });

  it('starts again at one page on a new load, holding that load only', () => {
    const pages = new ShownPages<number>();
    pages.reset(rows(PAGE_SIZE * 3));
    pages.more();
    pages.reset(rows(PAGE_SIZE + 1, 1000));
    expect(pages.shown).toEqual(rows(PAGE_SIZE, 1000));
    expect(pages.all).toEqual(rows(PAGE_SIZE + 1, 1000));
  });

  it('from the end shows the newest rows, keeps as many as it shows when one arrives, and pages towards the oldest', () => {
    const pages = new ShownPages<number>('end');
    // Of the 53 rows, 0 to 52, the newest 50 are shown, so the slice starts at 3.
    for (const row of rows(PAGE_SIZE + 3)) pages.push(row);
    expect(pages.shown).toEqual(rows(PAGE_SIZE, 3));
    pages.more();
    expect(pages.shown).toEqual(rows(PAGE_SIZE + 3));
    // The count shown stays 53 while the list grows to 54, so row 0 drops out of the slice but
    // remains in `all`.
    pages.push(PAGE_SIZE + 3);
    expect(pages.shown).toEqual(rows(PAGE_SIZE + 3, 1));
    expect(pages.all).toHaveLength(PAGE_SIZE + 4);
  });

  it('makes the rows of a mapped load as they are shown or read, each once, and forgets the mapping on a new load', () => {
    // Logs each call of the mapping, so a row made twice or too early shows up here.
    const made: number[] = [];
    const toRow = (entry: number) => {
      made.push(entry);
      return { entry };
    };
    const pages = new ShownPages<{ entry: number }>();
    pages.resetMapped(rows(PAGE_SIZE * 2 + 7), toRow);
    expect(pages.shown.map((row) => row.entry)).toEqual(rows(PAGE_SIZE));
    expect(made).toEqual(rows(PAGE_SIZE));
    pages.more();
    expect(made).toEqual(rows(PAGE_SIZE * 2));
    expect(pages.complete).toBe(false);
    const shownRow = pages.shown[3];
    expect(pages.all.map((row) => row.entry)).toEqual(rows(PAGE_SIZE * 2 + 7));
    // The same object as was shown before: reading `all` fills only the gaps and replaces no row
    // already made.
    expect(pages.all[3]).toBe(shownRow);
    expect(made).toEqual(rows(PAGE_SIZE * 2 + 7));

    pages.resetMapped([], toRow);
    expect(pages.shown).toEqual([]);
    expect(pages.complete).toBe(true);
    // A plain load after a mapped one: its rows must come back as given, not passed through
    // `toRow`.
    pages.reset([{ entry: 9 }]);
    expect(pages.all).toEqual([{ entry: 9 }]);
  });

  it('from the end makes the newest page of a mapped load first, and keeps every row when one arrives', () => {
    const pages = new ShownPages<string>('end');
    const made: number[] = [];
    pages.resetMapped(rows(PAGE_SIZE + 3), (entry) => (made.push(entry), `m${entry}`));
    expect(made).toEqual(rows(PAGE_SIZE, 3));
    // The push first makes the three oldest rows, 0 to 2, which were not made yet, then appends;
    // 54 rows are held and 50 shown.
    pages.push('new');
    expect(pages.all).toEqual([...rows(PAGE_SIZE + 3).map((entry) => `m${entry}`), 'new']);
    expect(pages.shown).toHaveLength(PAGE_SIZE);
  });
});
