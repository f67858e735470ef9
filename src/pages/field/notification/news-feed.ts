import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NativeAudio } from '../../../platform/audio';
import { ServerReply } from '../../../providers/server-reply';
import { ServiceProvider } from '../../../providers/service.provider';
import type { NewsArticle } from '../../../providers/store/news-cache';
import { ToastService } from '../../../providers/toast.service';
import { NULL_IMAGE, NewsItem, newsItem } from './news-item';

/** The id of the one sound of the news rows, preloaded by the news list. */
export const NEWS_SOUND = 'uniqueKey1';
export const NEWS_SOUND_FILE = 'assets/imgs/nhac.mp3';

/** What the news list and the article screen share: the server's articles, the cache, and a row's sound and picture. */
@Injectable({ providedIn: 'root' })
export class NewsFeed {
  private readonly service = inject(ServiceProvider);
  private readonly toast = inject(ToastService);
  private readonly audio = inject(NativeAudio);
  private readonly translate = inject(TranslateService);

  /** The articles of "MobileApi/GetListMess"; undefined for a reply without a list. Fails on a transport failure or a time-out. */
  async fetch(): Promise<Partial<NewsArticle>[] | undefined> {
    const reply: ServerReply = await this.service.callApi('GetListMess');
    return Array.isArray(reply?.Object) ? reply.Object : undefined;
  }

  /** The rows of the given articles, pictures under the current API host. */
  rows(articles: Partial<NewsArticle>[]): NewsItem[] {
    return articles.map(this.rowMaker());
  }

  /** Makes an article's row, its picture under the API host of this moment. */
  rowMaker(): (article: Partial<NewsArticle>) => NewsItem {
    const host = this.service.getHost();
    return (article) => newsItem(article, host);
  }

  /** The rows of the cached articles, ascending `id`; none when the cache cannot be read. */
  async cachedRows(): Promise<NewsItem[]> {
    const cached = await this.toast.GetNew().catch(() => undefined);
    return Array.isArray(cached) ? this.rows(cached) : [];
  }

  /** The toast of a load that did not reach the server. */
  showLoadFailure(): void {
    this.toast.showToast(this.translate.instant('NOTI.NOTI_ERROR_SERVER_CONNECT'));
  }

  preloadSound(): void {
    this.audio.preloadComplex(NEWS_SOUND, NEWS_SOUND_FILE, 1, 1, 0).catch(() => undefined);
  }

  play(item: NewsItem): void {
    item.IsPlay = true;
    this.audio.play(NEWS_SOUND).catch(() => undefined);
  }

  pause(item: NewsItem): void {
    item.IsPlay = false;
    this.audio.stop(NEWS_SOUND).catch(() => undefined);
  }

  useFallbackPicture(item: NewsItem): void {
    item.article_avarta = NULL_IMAGE;
  }
}
