import { Injectable, Type, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ScreenRef, resolveScreen } from '../platform/screen-entry';
import { ToastService } from './toast.service';

/**
 * Loads the class of a screen before navigation shows it. A screen that cannot be
 * loaded (a chunk missing after an update, no network) shows the server-connect
 * toast and gives nothing, so the caller leaves its stack as it was.
 */
@Injectable({ providedIn: 'root' })
export class ScreenLoader {
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  async load(ref: ScreenRef): Promise<Type<unknown> | undefined> {
    try {
      return await resolveScreen(ref);
    } catch (error) {
      console.error('screen not loaded', error);
      this.toast.showToast(this.translate.instant('NOTI.NOTI_ERROR_SERVER_CONNECT'));
      return undefined;
    }
  }
}
