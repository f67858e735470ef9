import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DialogOpener } from '../../../../dialogs/dialog-opener';
import { Screens } from '../../../../app/component-registry';
import { prefetchScreens } from '../../../../platform/screen-entry';
import { PositionFix } from '../../../../providers/position-fix';
import { ServiceProvider } from '../../../../providers/service.provider';
import { ToastService } from '../../../../providers/toast.service';
import { TripActivityReports } from '../../../../providers/trip-activity';

/** What every stage of the trip screen works with: the server, the store, texts, dialogs and positions. */
@Injectable({ providedIn: 'root' })
export class StageContext {
  readonly service = inject(ServiceProvider);
  /** The local store (and its toasts and busy indicator). */
  readonly store = inject(ToastService);
  readonly fix = inject(PositionFix);
  readonly reports = inject(TripActivityReports);
  private readonly translate = inject(TranslateService);
  private readonly dialogs = inject(DialogOpener);

  constructor() {
    // a stage asks its question also offline, when the dialog could no longer be fetched
    prefetchScreens(Screens.MessageConfirmPage);
  }

  /** The text of a key in the interface language. */
  text(key: string): string {
    return this.translate.instant(key);
  }

  /** Shows the text of a key. */
  say(key: string): void {
    this.store.showToast(this.text(key));
  }

  /** Asks a yes/no question; true only for a confirmation. */
  async confirm(question: string): Promise<boolean> {
    return (await this.dialogs.open(Screens.MessageConfirmPage, { p: question })) === true;
  }

  showBusy(): void {
    this.store.showLoading('Loading...');
  }

  closeBusy(): void {
    void this.store.loading?.dismiss();
  }

  /** A request that got no reply: the busy indicator closes and the connection message shows. */
  noConnection(): void {
    this.closeBusy();
    this.say('NOTI.NOTI_ERROR_SERVER_CONNECT');
  }
}
