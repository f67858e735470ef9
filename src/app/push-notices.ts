import { Injectable, inject } from '@angular/core';
import { DialogOpener } from '../dialogs/dialog-opener';
import { DialogParams } from '../dialogs/dialog-params';
import { environment } from '../environments/environment';
import { AppEvents } from '../platform/events';
import { PushInstance, PushNotice, PushNotifications, PushOptions } from '../platform/push';
import { ServiceProvider } from '../providers/service.provider';
import { Screens } from './component-registry';

/** Initialisation options of the push facility; the values "true" are texts. */
export const PUSH_OPTIONS: PushOptions = {
  android: { senderID: environment.pushSenderId, iconColor: '#343434', sound: 'true', vibrate: 'true' },
  ios: { alert: 'true', badge: 'true', sound: 'true', voip: 'true' },
  windows: {},
};

/** What the notice dialog shows for a withdrawn order. */
export const ROLLBACK_NOTICE: Readonly<DialogParams> = { t: 'Thông báo', p: 'Đã thu hồi lệnh điều độ!' };

/**
 * The root screen's push notices: registration id to `tokenDeceive`, every
 * notice to "notifyComman", a foreground notice with a body to the notice dialog.
 */
@Injectable({ providedIn: 'root' })
export class PushNotices {
  private readonly push = inject(PushNotifications);
  private readonly service = inject(ServiceProvider);
  private readonly events = inject(AppEvents);
  private readonly dialogs = inject(DialogOpener);
  private current?: PushInstance;

  /**
   * Initialises the push facility anew. The handlers of the previous
   * initialisation are released first, so one notice opens one dialog however
   * often this runs. `view` runs when the driver answers "Xem"; `relayFirm` is the customer code the
   * notices come under from now on (see `PushNotifications.init`).
   */
  init(view: () => void, relayFirm?: string): void {
    if (!this.push.available) {
      console.warn('push notices need the native bridge; none registered');
      return;
    }
    this.current?.release();
    const instance = this.push.init(PUSH_OPTIONS, relayFirm);
    this.current = instance;
    instance.onRegistration(({ registrationId }) => (this.service.tokenDeceive = registrationId));
    instance.onNotification((notice) => this.handle(instance, notice, view));
    instance.onError((error) => console.error('Error with Push plugin', error));
  }

  private handle(instance: PushInstance, notice: PushNotice, view: () => void): void {
    const data = notice.additionalData ?? {};
    if (data.body === '') {
      this.events.publish('notifyComman');
      return;
    }
    if (data.foreground !== true) return;
    this.events.publish('notifyComman');
    const params: DialogParams = data.command === 'rollback' ? { ...ROLLBACK_NOTICE } : { t: notice.title, p: notice.message };
    void this.dialogs.open(Screens.ConfirmCommanPage, params).then((answer) => {
      if (answer === true) view();
    });
    // the notice is handled once its dialog is on its way, whatever the driver answers
    instance.finish().catch((error) => console.warn('push finish failed', error));
  }
}
