/** A decoded form body: its fields in the order they were sent. */
export class FormFields {
  constructor(readonly pairs: ReadonlyArray<readonly [string, string]>) {}

  static parse(body: string): FormFields {
    return new FormFields([...new URLSearchParams(body)]);
  }

  /** The first value sent under `key`, or undefined. */
  get(key: string): string | undefined {
    return this.pairs.find(([name]) => name === key)?.[1];
  }

  /** The value under `key` as a number, or undefined when it is missing or not a number. */
  number(key: string): number | undefined {
    const text = this.get(key);
    if (text === undefined || text.trim() === '') return undefined;
    const value = Number(text);
    return Number.isFinite(value) ? value : undefined;
  }

  toObject(): Record<string, string> {
    return Object.fromEntries(this.pairs);
  }
}
