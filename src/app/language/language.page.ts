/*
 * Shows the language list and carries a choice through to the rest of the app. On creation the
 * page closes open dialogs and reads the stored language in the background to mark its row. A tap
 * hands the code to LanguageSwitch, moves the mark and has the choice stored. The chosen flag
 * settles the race between that background read and an early tap.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AppEvents } from '../../platform/events';
import { injectNav } from '../../platform/nav';
import { KeyValueStorage } from '../../platform/storage';
import { readStoredLanguage } from '../../providers/language-choice';
import { LanguageSwitch } from '../../providers/language-switch';
import { LANGUAGE_ROWS, LanguageRow } from './language-rows';

/**
 * Re-exported so that importers of the page can get the rows and their type from here.
 */
export { LANGUAGE_ROWS };
export type { LanguageRow };

/** The language screen: a tap on a language applies, marks, stores and announces it. */
@Component({
  selector: 'page-language',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe],
  templateUrl: './language.page.html',
  styleUrl: './language.page.scss',
})
export class LanguagePage {
  private readonly nav = injectNav();
  private readonly storage = inject(KeyValueStorage);
  private readonly menu = inject(MenuController);
  private readonly events = inject(AppEvents);
  private readonly languages = inject(LanguageSwitch);

  /**
   * Each row is copied, because marking changes DefaultPayment and must not touch the shared
   * constant.
   */
  readonly ListLanguage: LanguageRow[] = LANGUAGE_ROWS.map((row) => ({ ...row, DefaultPayment: false }));
  /** Set by the first tap: a stored value that arrives after it must not move the mark back. */
  private chosen = false;

  constructor() {
    addIcons({ arrowBack });
    this.events.publish('modal');
    readStoredLanguage(this.storage).then((code) => {
      // With nothing stored the code is undefined and no row is marked.
      if (code !== undefined && !this.chosen) this.mark(code);
    });
  }

  /**
   * The flag is set first, so a late storage read cannot undo the mark. remember() is given no
   * code and so has to follow apply().
   */
  SetLanguageDefault(row: LanguageRow): void {
    this.chosen = true;
    this.languages.apply(row.Code);
    this.mark(row.Code);
    this.languages.remember();
  }

  icon_backmenu(): void {
    this.events.publish('modal');
    // Not awaited: the menu starts opening without waiting for the pop, and each call has its own
    // catch, so a failure of one does not hold back the other.
    this.nav.pop().catch((error) => console.error('language screen not closed', error));
    this.menu.open().catch((error) => console.error('side menu not opened', error));
  }

  /**
   * Clears the other rows in the same pass; a code that matches no row leaves none marked.
   */
  private mark(code: string): void {
    for (const row of this.ListLanguage) row.DefaultPayment = row.Code === code;
  }
}
