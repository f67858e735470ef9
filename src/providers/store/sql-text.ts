/** Column names are always quoted: one of them ("Group") is an SQL keyword. */
export function quoted(column: string): string {
  return `"${column}"`;
}

/** "INSERT INTO table (columns) VALUES (?, …)" with one placeholder per column. */
export function insertInto(table: string, columns: readonly string[]): string {
  return `INSERT INTO ${table} (${columns.map(quoted).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
}

/** "UPDATE table SET column = ?, … WHERE key = ? AND …". */
export function updateWhere(table: string, columns: readonly string[], keys: readonly string[]): string {
  const set = columns.map((column) => `${quoted(column)} = ?`).join(', ');
  return `UPDATE ${table} SET ${set} WHERE ${keys.map((key) => `${quoted(key)} = ?`).join(' AND ')}`;
}

/** A select list; a pair [field, column] reads the column under another field name. */
export function fieldList(fields: readonly (string | readonly [string, string])[]): string {
  return fields.map((field) => (typeof field === 'string' ? quoted(field) : `${quoted(field[1])} AS ${quoted(field[0])}`)).join(', ');
}

/** "INSERT INTO table (columns) SELECT ?, … WHERE NOT EXISTS (a row of the table matching `condition`)". */
export function insertUnlessFound(table: string, columns: readonly string[], condition: string): string {
  const values = columns.map(() => '?').join(', ');
  return `INSERT INTO ${table} (${columns.map(quoted).join(', ')}) SELECT ${values} WHERE NOT EXISTS (SELECT 1 FROM ${table} WHERE ${condition})`;
}
