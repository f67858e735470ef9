/** Column names are always quoted: one of them ("Group") is an SQL keyword. */
export function quoted(column: string): string {
  return `"${column}"`;
}

/**
 * The texts built so far, by their column list and the rest of what they were built from:
 * a cache write calls the same operation, with the same constant column list, for every row.
 */
const built = new WeakMap<readonly string[], Map<string, string>>();

function once(columns: readonly string[], rest: string, build: () => string): string {
  let texts = built.get(columns);
  if (!texts) built.set(columns, (texts = new Map()));
  let text = texts.get(rest);
  if (text === undefined) texts.set(rest, (text = build()));
  return text;
}

/** "INSERT INTO table (columns) VALUES (?, …)" with one placeholder per column. */
export function insertInto(table: string, columns: readonly string[]): string {
  return once(columns, `insert ${table}`, () => `INSERT INTO ${table} (${columns.map(quoted).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
}

/** "UPDATE table SET column = ?, … WHERE key = ? AND …". */
export function updateWhere(table: string, columns: readonly string[], keys: readonly string[]): string {
  return once(columns, `update ${table} ${keys.join(' ')}`, () => {
    const set = columns.map((column) => `${quoted(column)} = ?`).join(', ');
    return `UPDATE ${table} SET ${set} WHERE ${keys.map((key) => `${quoted(key)} = ?`).join(' AND ')}`;
  });
}

/** A select list; a pair [field, column] reads the column under another field name. */
export function fieldList(fields: readonly (string | readonly [string, string])[]): string {
  return fields.map((field) => (typeof field === 'string' ? quoted(field) : `${quoted(field[1])} AS ${quoted(field[0])}`)).join(', ');
}

/** "INSERT INTO table (columns) SELECT ?, … WHERE NOT EXISTS (a row of the table matching `condition`)". */
export function insertUnlessFound(table: string, columns: readonly string[], condition: string): string {
  return once(columns, `insert ${table} unless ${condition}`, () => {
    const values = columns.map(() => '?').join(', ');
    return `INSERT INTO ${table} (${columns.map(quoted).join(', ')}) SELECT ${values} WHERE NOT EXISTS (SELECT 1 FROM ${table} WHERE ${condition})`;
  });
}
