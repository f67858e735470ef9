import type { SqlParams, SqlStatement } from './sql-types';

/**
 * Statements as they cross to the database worker: each distinct SQL text once, and each
 * statement as the index of its text with its values. A burst of one operation repeats one
 * text thousands of times, and a structured clone copies every string it meets.
 */
export interface StatementBatch {
  texts: string[];
  statements: [text: number, params?: SqlParams][];
}

export function packStatements(statements: readonly SqlStatement[]): StatementBatch {
  const texts: string[] = [];
  const indexes = new Map<string, number>();
  const packed = statements.map(({ sql, params }): [number, SqlParams?] => {
    let index = indexes.get(sql);
    if (index === undefined) {
      index = texts.push(sql) - 1;
      indexes.set(sql, index);
    }
    return params === undefined ? [index] : [index, params];
  });
  return { texts, statements: packed };
}

export function unpackStatements({ texts, statements }: StatementBatch): SqlStatement[] {
  return statements.map(([index, params]) => (params === undefined ? { sql: texts[index] } : { sql: texts[index], params }));
}
