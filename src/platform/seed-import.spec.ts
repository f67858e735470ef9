/*
 * Feeds `splitSqlScript` one script with semicolons where they must not end a statement (both
 * comment forms, quoted texts, a quoted name), and with a last statement that counts although no
 * semicolon closes it.
 */
import { splitSqlScript } from './seed-import';

describe('seed script splitting', () => {
  it('gives the statements in order without comments, keeping quoted semicolons and dashes', () => {
    const script = [
      '-- heading; not a statement',
      'CREATE TABLE a (x TEXT); /* block; comment */',
      `INSERT INTO a (x) VALUES ('semi;colon -- not a comment');`,
      `INSERT INTO a (x) VALUES ('it''s; fine');`,
      'CREATE TABLE "b;c" ("Group" TEXT)',
    ].join('\n');
    expect(splitSqlScript(script)).toEqual([
      'CREATE TABLE a (x TEXT)',
      `INSERT INTO a (x) VALUES ('semi;colon -- not a comment')`,
      `INSERT INTO a (x) VALUES ('it''s; fine')`,
      'CREATE TABLE "b;c" ("Group" TEXT)',
    ]);
  });
});
