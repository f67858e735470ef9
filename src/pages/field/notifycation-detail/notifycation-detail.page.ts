import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Screens } from '../../../app/component-registry';
import { leaveScreen } from '../../../app/screen-back';
import { AppEvents } from '../../../platform/events';
import { injectNav } from '../../../platform/nav';
import { DatabaseProvider } from '../../../providers/database.provider';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { NewsFeed } from '../notification/news-feed';
import { NewsItem } from '../notification/news-item';
import { NewsRowComponent } from '../notification/news-row.component';
import { decodeArticleBody } from './article-body';

/** A link of the footer's menu, which nothing fills. */
interface FooterLink {
  title: string;
  icon: string;
}

/** One news article, with the whole news list below it; a tap on a row opens that article in place of this one. */
@Component({
  selector: 'page-notifycation-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter, NewsRowComponent],
  templateUrl: './notifycation-detail.page.html',
  styleUrl: './notifycation-detail.page.scss',
})
export class NotifycationDetailPage implements OnInit {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  /** The server-parameter store, held and never called. */
  readonly databaseprovider = inject(DatabaseProvider);
  private readonly feed = inject(NewsFeed);
  private readonly events = inject(AppEvents);
  private readonly nav = injectNav();

  /** The news row handed over by the screen that opened this one. */
  @Input() Data?: NewsItem;
  listNoti: NewsItem[] = [];
  /** The body after decoding; shown through the sanitiser. */
  description_html = '';
  readonly pages: FooterLink[] = [];
  private replacing = false;

  constructor() {
    addIcons({ arrowBack });
  }

  /** The navigation parameter is set by now, so the creation steps run here. */
  ngOnInit(): void {
    if (this.service.checkNetwork()) this.loadnoti();
    else this.loadnotiOffline();
    this.description_html = this.getSafehtml(this.Data?.article_content);
  }

  /** The lower list from the server; nothing is cached. */
  loadnoti(): void {
    this.toast.showLoading('Loading...');
    const indicator = this.toast.loading;
    this.feed.fetch().then(
      (articles) => {
        void indicator?.dismiss();
        if (articles) this.listNoti = [...this.listNoti, ...this.feed.rows(articles)];
      },
      () => {
        void indicator?.dismiss();
        this.feed.showLoadFailure();
      },
    );
  }

  loadnotiOffline(): void {
    void this.feed.cachedRows().then((rows) => (this.listNoti = [...this.listNoti, ...rows]));
  }

  getSafehtml(text: unknown): string {
    return decodeArticleBody(text);
  }

  /** Opens the row's article above this screen, then takes this screen out from under it. */
  detailNotifytion(item: NewsItem): void {
    if (this.replacing) return;
    this.replacing = true;
    // this screen is the one in front while its rows can be tapped
    this.nav
      .length()
      .then(async (length) => {
        const ownIndex = length - 1;
        await this.nav.push(Screens.NotifycationDetailPage, { Data: item });
        await this.nav.removeIndex(ownIndex);
      })
      .catch((error) => {
        console.warn('article not replaced', error);
        this.replacing = false;
      });
  }

  updateUrl(item: NewsItem): void {
    this.feed.useFallbackPicture(item);
  }

  playAudio(item: NewsItem): void {
    this.feed.play(item);
  }

  pauseAudio(item: NewsItem): void {
    this.feed.pause(item);
  }

  closeMenu(): void {
    leaveScreen(this.events, this.nav);
  }
}
