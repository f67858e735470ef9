import { Component, Input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { ShownPages } from './shown-pages';

/** The infinite scroll of a paged list: shows the next page as the driver scrolls to the list's end (or its top). */
@Component({
  selector: 'app-more-rows',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ion-infinite-scroll [position]="position" [disabled]="pages.complete" (ionInfinite)="showMore($any($event.target))">
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
})
export class MoreRowsComponent {
  @Input({ required: true }) pages!: ShownPages<unknown>;
  @Input() position: 'top' | 'bottom' = 'bottom';

  showMore(scroll: { complete(): unknown }): void {
    this.pages.more();
    void scroll.complete();
  }
}
