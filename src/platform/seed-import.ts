import { SqlConnection, SqlError, SqlParams, isFailure } from './sql';

/**
 * Splits an SQL script into its statements, dropping `--` and `/* *\/` comments.
 * Quoted texts and names ('…', "…", `…`, […]) are kept whole, semicolons included.
 */
export function splitSqlScript(script: string): string[] {
  const statements: string[] = [];
  let current = '';
  let i = 0;
  const closing: Record<string, string> = { "'": "'", '"': '"', '`': '`', '[': ']' };
  while (i < script.length) {
    const char = script[i];
    const next = script[i + 1];
    if (char === '-' && next === '-') {
      const end = script.indexOf('\n', i);
      i = end < 0 ? script.length : end;
    } else if (char === '/' && next === '*') {
      const end = script.indexOf('*/', i + 2);
      i = end < 0 ? script.length : end + 2;
      current += ' ';
    } else if (closing[char]) {
      const close = closing[char];
      let end = i + 1;
      // a doubled quote inside a quoted text stands for the quote itself
      while (end < script.length && !(script[end] === close && script[end + 1] !== close)) end += script[end] === close ? 2 : 1;
      current += script.slice(i, end + 1);
      i = end + 1;
    } else if (char === ';') {
      if (current.trim()) statements.push(current.trim());
      current = '';
      i++;
    } else {
      current += char;
      i++;
    }
  }
  if (current.trim()) statements.push(current.trim());
  return statements;
}

/**
 * Runs a seed script's statements in order in one transaction: all of them take
 * effect, or, at the first failure, none. Named parameters of the script
 * (":name") take their values from `values`.
 */
export async function importSeedScript(connection: SqlConnection, script: string, values: Readonly<Record<string, string>> = {}): Promise<void> {
  const statements = splitSqlScript(script).map((sql) => ({ sql, params: parametersOf(sql, values) }));
  await runOrThrow(connection, 'BEGIN');
  for (const statement of statements) {
    const [outcome] = await connection.run([statement]);
    if (isFailure(outcome)) {
      await connection.run([{ sql: 'ROLLBACK' }]);
      throw new SqlError(`seed statement failed: ${outcome.error.message}: ${statement.sql.slice(0, 80)}`, outcome.error.code);
    }
  }
  await runOrThrow(connection, 'COMMIT');
}

function parametersOf(sql: string, values: Readonly<Record<string, string>>): SqlParams | undefined {
  const unquoted = sql.replace(/'(?:[^']|'')*'|"(?:[^"]|"")*"/g, '');
  const names = [...new Set(unquoted.match(/:[A-Za-z_][A-Za-z0-9_]*/g) ?? [])];
  if (names.length === 0) return undefined;
  return Object.fromEntries(names.map((name) => [name, values[name.slice(1)] ?? null]));
}

async function runOrThrow(connection: SqlConnection, sql: string): Promise<void> {
  const [outcome] = await connection.run([{ sql }]);
  if (isFailure(outcome)) throw outcome.error;
}
