import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Screens } from '../../../app/component-registry';
import { leaveScreen } from '../../../app/screen-back';
import { MoreRowsComponent } from '../../../app/shown-pages/more-rows.component';
import { ShownPages } from '../../../app/shown-pages/shown-pages';
import { afterNextPaint } from '../../../platform/after-paint';
import { AppEvents } from '../../../platform/events';
import { injectNav } from '../../../platform/nav';
import { DatabaseProvider } from '../../../providers/database.provider';
import { ServiceProvider } from '../../../providers/service.provider';
import type { NewsArticle } from '../../../providers/store/news-cache';
import { ToastService } from '../../../providers/toast.service';
import { NewsFeed } from './news-feed';
import { NewsItem } from './news-item';
import { NewsRowComponent } from './news-row.component';

/** The pull-to-refresh control, as `doRefresh` uses it. */
export interface RefreshControl {
  complete(): unknown;
}

/** The internal news: from the server (and cached) with a network, from the cache without. */
@Component({
  selector: 'page-notification',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonRefresher, IonRefresherContent, TranslatePipe, NewsRowComponent, MoreRowsComponent],
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
})
export class NotificationPage implements OnInit {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  /** The server-parameter store, held and never called. */
  readonly databaseprovider = inject(DatabaseProvider);
  private readonly feed = inject(NewsFeed);
  private readonly events = inject(AppEvents);
  private readonly nav = injectNav();
  private readonly menu = inject(MenuController);
  private readonly platform = inject(Platform);

  /** The shown pages of `listNoti`; a new list shows its first page again. */
  readonly newsPages = new ShownPages<NewsItem>();
  get listNoti(): NewsItem[] {
    return this.newsPages.all;
  }
  set listNoti(rows: NewsItem[]) {
    this.newsPages.reset(rows);
  }
  /** The title filter's result; shown nowhere. */
  items: NewsItem[] = [];
  /** The number of the latest load: only its answer fills the list. */
  private latestLoad = 0;
  private opening = false;

  constructor() {
    addIcons({ arrowBack });
    this.events.publish('modal');
  }

  ngOnInit(): void {
    this.platform
      .ready()
      .then(() => this.feed.preloadSound())
      .catch(() => undefined);
    if (this.service.checkNetwork()) this.loadnoti();
    else this.loadnotiOffline();
  }

  /** The first load online: shows the reply and caches it. */
  loadnoti(): void {
    const load = ++this.latestLoad;
    this.toast.showLoading('Loading...');
    const indicator = this.toast.loading;
    this.feed.fetch().then(
      (articles) => {
        void indicator?.dismiss();
        if (!articles) return;
        if (load === this.latestLoad) this.newsPages.resetMapped(articles, this.feed.rowMaker());
        // after the first page is drawn: a long reply makes many cache calls
        afterNextPaint(() => articles.forEach((article) => this.cache(article)));
      },
      () => {
        void indicator?.dismiss();
        this.feed.showLoadFailure();
      },
    );
  }

  /** Hands one article, its values as received, to the cache. */
  private cache(a: Partial<NewsArticle>): void {
    void this.toast.InsertNew(
      a.id,
      a.article_code,
      a.article_title,
      a.artile_order,
      a.created_by,
      a.update_by,
      a.article_content,
      a.article_avarta,
      a.created_time,
      a.update_time,
      a.article_status,
      a.cat_code,
    );
  }

  /** The first load offline, from the cache. */
  loadnotiOffline(): void {
    const load = ++this.latestLoad;
    void this.feed.cachedRows().then((rows) => {
      if (load !== this.latestLoad) return;
      this.listNoti = rows;
      this.items = this.listNoti;
    });
  }

  /** Pull-to-refresh: asks the server whatever the network state; replaces the list, writes no cache. */
  doRefresh(refresher: RefreshControl): void {
    const load = ++this.latestLoad;
    this.feed.fetch().then(
      (articles) => {
        refresher.complete();
        if (articles && load === this.latestLoad) this.newsPages.resetMapped(articles, this.feed.rowMaker());
      },
      () => {
        refresher.complete();
        this.feed.showLoadFailure();
      },
    );
  }

  playAudio(item: NewsItem): void {
    this.feed.play(item);
  }

  pauseAudio(item: NewsItem): void {
    this.feed.pause(item);
  }

  updateUrl(item: NewsItem): void {
    this.feed.useFallbackPicture(item);
  }

  /** Opens the article screen with the row's own item. */
  detailNotifytion(item: NewsItem): void {
    if (this.opening) return;
    this.opening = true;
    this.nav
      .push(Screens.NotifycationDetailPage, { Data: item })
      .catch((error) => console.warn('article not opened', error))
      .finally(() => (this.opening = false));
  }

  closeMenu(): void {
    leaveScreen(this.events, this.nav, this.menu);
  }

  initializeItems(): void {
    this.items = this.listNoti;
  }

  /** Keeps the items whose title holds the typed text, in lower case. */
  getItems(event: { target?: { value?: unknown } | null }): void {
    this.initializeItems();
    const text = String(event?.target?.value ?? '');
    if (text.trim() === '') return;
    const wanted = text.toLowerCase();
    this.items = this.items.filter((item) => String(item.article_title ?? '').toLowerCase().includes(wanted));
  }
}
