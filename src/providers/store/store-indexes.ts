import { SqlConnection, isFailure } from '../../platform/sql';
import { quoted } from './sql-text';

/** The columns the store's statements look rows up by: one index per entry. */
export const STORE_INDEXES: readonly (readonly [table: string, columns: readonly string[]])[] = [
  ['GetAllRomooc', ['Code']],
  ['GetAllTracktor', ['Code']],
  ['Kavrodel', ['Trip_code']],
  ['Kavrodel', ['Driver_Id']],
  ['GetRomoocByGroup', ['idUser']],
  ['GetTracktorByGroup', ['idUser', 'Code']],
  ['orderTruck', ['matheodoi']],
  ['orderTruck', ['idUser']],
  ['orderTruck', ['tentaixe']],
  ['GetMyGis', ['Code']],
  ['GetMyGis', ['userName']],
  ['GetSOS', ['SOSCode']],
  ['GetSOS', ['userName']],
  ['LoginNoCheckOnline', ['Id']],
  ['LoginNoCheckOnline', ['Phone']],
  ['GetListRessonCancelTracking', ['Name']],
];

export const indexName = (table: string, columns: readonly string[]) => `idx_${table}_${columns.join('_')}`;

export const INDEX_CREATIONS = STORE_INDEXES.map(
  ([table, columns]) => `CREATE INDEX IF NOT EXISTS ${indexName(table, columns)} ON ${table} (${columns.map(quoted).join(', ')})`,
);

/**
 * Creates the missing indexes, each on its own: a store from before the indexes gets
 * them at its next opening. A failure (a table missing after a failed import) is
 * logged and the other indexes are still made.
 */
export async function createIndexes(connection: SqlConnection): Promise<void> {
  const statements = INDEX_CREATIONS.map((sql) => ({ sql }));
  try {
    const outcomes = await connection.run(statements);
    outcomes.forEach((outcome, i) => {
      if (isFailure(outcome)) console.warn('index not created:', outcome.error.message, '|', statements[i].sql);
    });
  } catch (error) {
    console.warn('the indexes were not created', error);
  }
}
