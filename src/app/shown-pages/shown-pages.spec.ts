import { PAGE_SIZE, ShownPages } from './shown-pages';

const rows = (count: number, first = 0) => Array.from({ length: count }, (_, index) => first + index);

describe('ShownPages', () => {
  it('shows a page from the start, one more per call, until every row is shown', () => {
    const pages = new ShownPages<number>();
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
    for (const row of rows(PAGE_SIZE + 3)) pages.push(row);
    expect(pages.shown).toEqual(rows(PAGE_SIZE, 3));
    pages.more();
    expect(pages.shown).toEqual(rows(PAGE_SIZE + 3));
    pages.push(PAGE_SIZE + 3);
    expect(pages.shown).toEqual(rows(PAGE_SIZE + 3, 1));
    expect(pages.all).toHaveLength(PAGE_SIZE + 4);
  });
});
