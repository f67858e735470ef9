import type { NewsArticle } from '../../../providers/store/news-cache';
import { newsTime } from './news-time';

/** The picture a news row shows when its own fails to load. */
export const NULL_IMAGE = 'assets/imgs/ic_nullImage.png';

type Field = NewsArticle[keyof NewsArticle] | undefined;

/** A news article as a row shows it; the article screen is handed this very object. */
export interface NewsItem {
  /** The picture's address: the API host followed by the article's path, or the fallback picture. */
  article_avarta: string;
  /** "HH:mm DD/MM/YYYY". */
  created_time: string;
  article_code: Field;
  article_content: Field;
  article_status: Field;
  article_title: Field;
  artile_order: Field;
  cat_code: Field;
  created_by: Field;
  /** Set while the row's sound control shows "stop". */
  IsPlay?: boolean;
}

/** The row of one article of the server's list or of the cache. */
export function newsItem(article: Partial<NewsArticle>, host: string): NewsItem {
  return {
    article_avarta: host + (article.article_avarta ?? ''),
    created_time: newsTime(article.created_time),
    article_code: article.article_code,
    article_content: article.article_content,
    article_status: article.article_status,
    article_title: article.article_title,
    artile_order: article.artile_order,
    cat_code: article.cat_code,
    created_by: article.created_by,
  };
}
