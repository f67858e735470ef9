/** The JSON text of a parsed JSON value, written without recursion so that any depth is safe. */
export interface JsonText {
  /** The first characters of the text, at most the budget. */
  text: string;
  /** The length of the whole text. */
  length: number;
  /** How deeply its arrays and objects nest. */
  depth: number;
}

/** A value still to write, or a piece of text to write as it is. */
type Pending = string | { value: unknown; depth: number };

/** The JSON text of `value` (as `JSON.stringify` writes it) cut to `budget` characters, with its whole length and depth. */
export function jsonText(value: unknown, budget: number): JsonText {
  let text = '';
  let length = 0;
  let depth = 0;
  const write = (piece: string) => {
    if (text.length < budget) text += piece.slice(0, budget - text.length);
    length += piece.length;
  };
  const pending: Pending[] = [{ value, depth: 0 }];
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (typeof next === 'string') {
      write(next);
      continue;
    }
    const inner = next.depth + 1;
    if (Array.isArray(next.value) || (next.value !== null && typeof next.value === 'object')) {
      depth = Math.max(depth, inner);
      const isArray = Array.isArray(next.value);
      const entries = isArray ? (next.value as unknown[]).map((item): [string, unknown] => ['', item]) : Object.entries(next.value as object);
      write(isArray ? '[' : '{');
      pending.push(isArray ? ']' : '}');
      for (let index = entries.length - 1; index >= 0; index--) {
        const [key, item] = entries[index];
        pending.push({ value: item, depth: inner });
        if (!isArray) pending.push(`${JSON.stringify(key)}:`);
        if (index > 0) pending.push(',');
      }
    } else {
      write(JSON.stringify(next.value) ?? 'null');
    }
  }
  return { text, length, depth };
}
