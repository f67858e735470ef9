/*
 * Checks that packing stores a repeated SQL text once and that unpacking restores the list after a
 * structured clone, the copy a worker message makes.
 */
import { packStatements, unpackStatements } from './statement-batch';

describe('statement batches', () => {
  it('carry each text once and give back every statement in order with its own values', () => {
    const statements = [
      { sql: 'DELETE FROM T WHERE Code = ?', params: ['A'] },
      { sql: 'SELECT 1' },
      { sql: 'DELETE FROM T WHERE Code = ?', params: ['B'] },
      { sql: 'UPDATE T SET Name = :name', params: { ':name': 'x' } },
      { sql: 'DELETE FROM T WHERE Code = ?', params: [] },
    ];
    const batch = packStatements(statements);
    // Texts keep first-seen order, so the five statements carry the indexes 0, 1, 0, 2, 0.
    expect(batch.texts).toEqual(['DELETE FROM T WHERE Code = ?', 'SELECT 1', 'UPDATE T SET Name = :name']);
    // The last statement's empty `params` must come back as an empty array, not as absent.
    expect(unpackStatements(structuredClone(batch))).toEqual(statements);
    expect(unpackStatements(packStatements([]))).toEqual([]);
  });
});
