import { SqlValue, isFailure } from '../../platform/sql';
import { ReadCompletion, records } from './completion';
import { fieldList, insertInto } from './sql-text';
import { StatementQueue } from './statement-queue';

const NEWS_COLUMNS = [
  'id',
  'article_code',
  'article_title',
  'artile_order',
  'created_by',
  'update_by',
  'article_content',
  'article_avarta',
  'created_time',
  'update_time',
  'article_status',
  'cat_code',
] as const;

export type NewsArticle = Record<(typeof NEWS_COLUMNS)[number], string | number | null>;

/** The internal news (`NotiNew`), keyed by the article's own `id`. */
export class NewsCacheStore {
  constructor(private readonly queue: StatementQueue) {}

  /**
   * Empties the table, then inserts the article. A pass over a reply (one call per
   * article, all at once) leaves exactly the reply's articles. Reports nothing; a
   * failure is logged.
   */
  async InsertNew(
    id: SqlValue,
    articleCode: SqlValue,
    title: SqlValue,
    order: SqlValue,
    createdBy: SqlValue,
    updatedBy: SqlValue,
    content: SqlValue,
    picture: SqlValue,
    createdTime: SqlValue,
    updatedTime: SqlValue,
    status: SqlValue,
    categoryCode: SqlValue,
  ): Promise<void> {
    const removed = await this.queue.run('DELETE FROM NotiNew');
    if (isFailure(removed)) return console.warn('news not cached', removed.error);
    const values = [id, articleCode, title, order, createdBy, updatedBy, content, picture, createdTime, updatedTime, status, categoryCode];
    const inserted = await this.queue.run(insertInto('NotiNew', NEWS_COLUMNS), values);
    if (isFailure(inserted)) console.warn(`news article ${String(id)} not cached`, inserted.error);
  }

  /** Every article, ascending `id`. */
  async GetNew(): Promise<ReadCompletion<NewsArticle>> {
    return records(await this.queue.run(`SELECT ${fieldList(NEWS_COLUMNS)} FROM NotiNew ORDER BY id`));
  }
}
