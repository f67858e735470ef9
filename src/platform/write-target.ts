/** The table a writing statement names as its target, and whether it carries an `OR FAIL` clause. */
export interface WriteTarget {
  /** The table's name in lower case; the schema's name is left off. */
  table: string;
  orFail: boolean;
}

/** A name: quoted in one of SQLite's four ways, or bare. */
const NAME = String.raw`(?:"(?:[^"]|"")*"|\[[^\]]*\]|` + '`(?:[^`]|``)*`' + String.raw`|'(?:[^']|'')*'|[A-Za-z_\u0080-\uffff][\w$\u0080-\uffff]*)`;
const LEADING_COMMENTS = /^(?:\s+|--[^\n]*(?:\n|$)|\/\*[\s\S]*?\*\/)*/;
/** INSERT, REPLACE, UPDATE or DELETE at the very start, up to the target's (schema-qualified) name. */
const WRITE_HEAD = new RegExp(
  String.raw`^(?:(?:INSERT\s+(?:OR\s+(\w+)\s+)?INTO|REPLACE\s+INTO)|UPDATE\s+(?:OR\s+(\w+)\s+)?|DELETE\s+FROM)\s*(${NAME})(?:\s*\.\s*(${NAME}))?`,
  'i',
);
/** The schemas whose tables the runner reads; a table of an attached database is not known. */
const KNOWN_SCHEMAS = new Set(['main', 'temp']);

/**
 * The target of an INSERT, REPLACE, UPDATE or DELETE statement. Undefined for any other
 * statement and wherever the text does not tell the table for sure (a leading WITH, a
 * table of an attached database).
 */
export function writeTarget(sql: string): WriteTarget | undefined {
  const head = WRITE_HEAD.exec(sql.replace(LEADING_COMMENTS, ''));
  if (!head) return undefined;
  const [, insertClause, updateClause, first, second] = head;
  if (second !== undefined && !KNOWN_SCHEMAS.has(unquoted(first))) return undefined;
  const clause = insertClause ?? updateClause;
  return { table: unquoted(second ?? first), orFail: clause?.toUpperCase() === 'FAIL' };
}

/** A name as SQLite compares it, in lower case and without its quotes. */
export function unquoted(name: string): string {
  const open = name[0];
  if (open === '[') return name.slice(1, -1).toLowerCase();
  if (open === '"' || open === '`' || open === "'") return name.slice(1, -1).replaceAll(open + open, open).toLowerCase();
  return name.toLowerCase();
}
