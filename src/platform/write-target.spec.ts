/*
 * Checks which table `writeTarget` reads from the head of a statement, and where it gives
 * undefined rather than a doubtful name.
 */
import { writeTarget } from './write-target';

describe('writeTarget', () => {
  // In `"t".x` the first name is the schema, and `t` is neither main nor temp, so the result is
  // undefined; `temp.t` passes and loses its prefix. A doubled quote inside a quoted name
  // collapses to one.
  it.each([
    ['INSERT INTO GetAllRomooc (Code) VALUES (?)', { table: 'getallromooc', orFail: false }],
    ['  -- cached again\n /* each row */ INSERT OR REPLACE INTO TripSent VALUES (?, ?)', { table: 'tripsent', orFail: false }],
    ['insert or fail into "Odd ""Name""" SELECT * FROM other', { table: 'odd "name"', orFail: true }],
    ['REPLACE INTO [Kavrodel] (Trip_code) VALUES (?)', { table: 'kavrodel', orFail: false }],
    ['UPDATE OR FAIL main.`NotiNew` SET Seen = 1', { table: 'notinew', orFail: true }],
    ['INSERT INTO "t".x VALUES (1)', undefined],
    ['DELETE FROM temp.t WHERE id = ?', { table: 't', orFail: false }],
    ['UPDATE t SET a = 1 FROM u WHERE u.id = t.id', { table: 't', orFail: false }],
    ['DELETE FROM other_db.t', undefined],
    ['WITH v (id) AS (VALUES (1)) INSERT INTO t SELECT id FROM v', undefined],
    ['CREATE TABLE t (id INTEGER)', undefined],
  ])('%s', (sql, expected) => {
    expect(writeTarget(sql)).toEqual(expected);
  });
});
