import type { NewsArticle } from '../providers/store/news-cache';

/** An article of the server's news list; fields may be overridden. */
export function newsArticle(id: number, fields: Partial<NewsArticle> = {}): NewsArticle {
  return {
    id,
    article_code: `TB-${id}`,
    article_title: `Tin ${id}`,
    artile_order: id,
    created_by: 'admin',
    update_by: 'editor',
    article_content: `&lt;p&gt;Nội dung ${id}&lt;/p&gt;`,
    article_avarta: `uploads/news/news-${id}.png`,
    created_time: '2026-12-28T08:05:00',
    update_time: '2026-12-29T09:00:00',
    article_status: 1,
    cat_code: 'NOIBO',
    ...fields,
  };
}

/** The arguments of `InsertNew` for an article, in their order. */
export function insertNewArgs(article: NewsArticle) {
  return [
    article.id, article.article_code, article.article_title, article.artile_order, article.created_by, article.update_by,
    article.article_content, article.article_avarta, article.created_time, article.update_time, article.article_status, article.cat_code,
  ] as const;
}
