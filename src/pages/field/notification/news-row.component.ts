import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { home, timeOutline } from 'ionicons/icons';
import { NewsItem } from './news-item';

/**
 * One news row: picture, title, time and the sound control. With `wholeRowOpens` a tap anywhere on
 * the row opens the article (a tap on the sound control then does both); otherwise only the title and the time open it.
 */
@Component({
  selector: 'app-news-row',
  imports: [IonIcon],
  templateUrl: './news-row.component.html',
  styleUrl: './news-row.component.scss',
})
export class NewsRowComponent {
  @Input({ required: true }) item!: NewsItem;
  @Input() wholeRowOpens = false;
  @Output() readonly opened = new EventEmitter<void>();
  @Output() readonly played = new EventEmitter<void>();
  @Output() readonly paused = new EventEmitter<void>();
  @Output() readonly pictureFailed = new EventEmitter<void>();

  constructor() {
    addIcons({ home, timeOutline });
  }

  rowTapped(): void {
    if (this.wholeRowOpens) this.opened.emit();
  }

  textTapped(): void {
    if (!this.wholeRowOpens) this.opened.emit();
  }
}
