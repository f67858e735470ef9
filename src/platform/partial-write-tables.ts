import type { Database } from '@sqlite.org/sqlite-wasm';

/** A conflict clause or a RAISE that keeps the work a statement did before it failed. */
const KEEPS_WORK = /\bON\s+CONFLICT\s+FAIL\b/i;
const TRIGGER_KEEPS_WORK = /\bFAIL\b/i;
/** A virtual table's module decides what a failed write leaves. */
const VIRTUAL = /^\s*CREATE\s+VIRTUAL\b/i;

const SCHEMA = `SELECT type, tbl_name AS tbl, sql FROM sqlite_schema WHERE type IN ('table', 'trigger') AND sql IS NOT NULL
  UNION ALL SELECT type, tbl_name, sql FROM sqlite_temp_schema WHERE type IN ('table', 'trigger') AND sql IS NOT NULL`;
/** Tables that a foreign key action writes to when one of their parents' rows changes. */
const ACTION_PARENTS = `SELECT DISTINCT f."table" AS tbl FROM sqlite_schema m, pragma_foreign_key_list(m.name) f
  WHERE m.type = 'table' AND (f.on_delete NOT IN ('NO ACTION', 'RESTRICT') OR f.on_update NOT IN ('NO ACTION', 'RESTRICT'))`;

/**
 * The tables, in lower case, where a failed write can leave part of its work behind:
 * a constraint with `ON CONFLICT FAIL`, a trigger that can end in `FAIL` (a RAISE or a
 * statement of its own), a virtual table. A trigger or a foreign key action carries a
 * write on to other tables; where the schema holds any such table, every table with a
 * trigger or with children that an action changes counts as one too.
 */
export function readPartialWriteTables(db: Database): Set<string> {
  const tables = new Set<string>();
  const withTriggers = new Set<string>();
  for (const { type, tbl, sql } of db.selectObjects(SCHEMA) as { type: string; tbl: string; sql: string }[]) {
    const name = tbl.toLowerCase();
    if (type === 'trigger') withTriggers.add(name);
    if (type === 'table' ? KEEPS_WORK.test(sql) || VIRTUAL.test(sql) : TRIGGER_KEEPS_WORK.test(sql)) tables.add(name);
  }
  if (tables.size === 0) return tables;
  for (const name of withTriggers) tables.add(name);
  for (const { tbl } of db.selectObjects(ACTION_PARENTS) as { tbl: string }[]) tables.add(tbl.toLowerCase());
  return tables;
}
