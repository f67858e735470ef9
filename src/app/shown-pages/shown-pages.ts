/** The rows added per page. */
export const PAGE_SIZE = 50;

/**
 * A long list shown a page at a time: the whole list in memory and the slice shown so far,
 * from its start (or, for a conversation, from its end). Each new load starts again at one page.
 */
export class ShownPages<T> {
  /** The rows shown, a slice of `all`. */
  shown: T[] = [];
  private list: T[] = [];
  private count = 0;

  constructor(private readonly from: 'start' | 'end' = 'start') {}

  get all(): T[] {
    return this.list;
  }

  /** True once every row is shown. */
  get complete(): boolean {
    return this.count >= this.list.length;
  }

  /** Replaces the list by a new load and shows its first page. */
  reset(list: T[]): void {
    this.list = list;
    this.count = Math.min(PAGE_SIZE, list.length);
    this.slice();
  }

  /** Shows one page more. */
  more(): void {
    this.count = Math.min(this.count + PAGE_SIZE, this.list.length);
    this.slice();
  }

  /** Adds a row at the end; from the end, the shown rows stay as many (at least a page). */
  push(row: T): void {
    this.list.push(row);
    this.count = this.from === 'end' ? Math.max(this.count, Math.min(PAGE_SIZE, this.list.length)) : this.count;
    this.slice();
  }

  private slice(): void {
    this.shown = this.from === 'start' ? this.list.slice(0, this.count) : this.list.slice(this.list.length - this.count);
  }
}
