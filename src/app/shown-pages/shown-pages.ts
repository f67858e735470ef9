/** The rows added per page. */
export const PAGE_SIZE = 50;

/**
 * A long list shown a page at a time: the whole list in memory and the slice shown so far,
 * from its start (or, for a conversation, from its end). Each new load starts again at one page.
 * A load given with its mapping (`resetMapped`) makes each row when it is first shown or read,
 * so a reply of thousands of entries costs one page of rows before it is drawn.
 */
export class ShownPages<T> {
  /** The rows shown, a slice of `all`. */
  shown: T[] = [];
  private list: T[] = [];
  /** The entries of a mapped load and their mapping; a row is made at its first use. */
  private source: readonly unknown[] = [];
  private toRow?: (entry: unknown) => T;
  private count = 0;

  constructor(private readonly from: 'start' | 'end' = 'start') {}

  get all(): T[] {
    this.make(0, this.list.length);
    return this.list;
  }

  /** True once every row is shown. */
  get complete(): boolean {
    return this.count >= this.list.length;
  }

  /** Replaces the list by a new load and shows its first page. */
  reset(list: T[]): void {
    this.toRow = undefined;
    this.source = [];
    this.list = list;
    this.showFirstPage();
  }

  /** Replaces the list by a new load of `entries`, each row `toRow(entry)`, and shows its first page. */
  resetMapped<S>(entries: readonly S[], toRow: (entry: S) => T): void {
    this.source = entries;
    this.toRow = toRow as (entry: unknown) => T;
    this.list = new Array<T>(entries.length);
    this.showFirstPage();
  }

  /** Shows one page more. */
  more(): void {
    this.count = Math.min(this.count + PAGE_SIZE, this.list.length);
    this.slice();
  }

  /** Adds a row at the end; from the end, the shown rows stay as many (at least a page). */
  push(row: T): void {
    this.make(0, this.list.length);
    this.list.push(row);
    this.count = this.from === 'end' ? Math.max(this.count, Math.min(PAGE_SIZE, this.list.length)) : this.count;
    this.slice();
  }

  private showFirstPage(): void {
    this.count = Math.min(PAGE_SIZE, this.list.length);
    this.slice();
  }

  private slice(): void {
    const [start, end] = this.from === 'start' ? [0, this.count] : [this.list.length - this.count, this.list.length];
    this.make(start, end);
    this.shown = this.list.slice(start, end);
  }

  /** Makes the rows from `start` to `end` that a mapped load has not made yet. */
  private make(start: number, end: number): void {
    const toRow = this.toRow;
    if (!toRow) return;
    for (let index = start; index < end; index++) if (!(index in this.list)) this.list[index] = toRow(this.source[index]);
    if (start === 0 && end === this.list.length) {
      this.toRow = undefined;
      this.source = [];
    }
  }
}
