import type { TranslateService } from '@ngx-translate/core';
import type { DialogOpener } from '../../../dialogs/dialog-opener';
import type { AppEvents } from '../../../platform/events';
import type { NavStack } from '../../../platform/nav';
import type { ScreenRef } from '../../../platform/screen-entry';
import { ServerReply, captionKey } from '../../../providers/server-reply';
import type { ServiceProvider } from '../../../providers/service.provider';
import type { ToastService } from '../../../providers/toast.service';
import type { DispatchOrder } from '../orders/dispatch-order';

/** What each answer sends and writes: accept ("Nhận", true) and refuse ("Từ chối", false). */
export const ORDER_ANSWERS = {
  book: { key: 'book', Active: 'BOOK', Active1: 'Đã nhận', success: 'Driver_Cancel_Or_Book.Driver_Cancel_BookSuccess' },
  cancel: { key: 'cancel', Active: 'CANCEL', Active1: 'Đã từ chối', success: 'Driver_Cancel_Or_Book.Driver_Cancel_CancelSucces' },
} as const;

export const ANSWER_OFFLINE = 'Vui lòng xác nhận lệnh điều độ khi có mạng!';

export interface OrderAnswerScreens {
  /** The answer dialog. */
  dialog: ScreenRef;
  /** The tabs container, made the root of the root stack by an answer. */
  tabs: ScreenRef;
}

export interface OrderAnswerDeps {
  service: ServiceProvider;
  toast: ToastService;
  translate: TranslateService;
  dialogs: DialogOpener;
  events: AppEvents;
  /** The root stack, or, before the root screen has made it, the list's own stack. */
  rootStack: () => NavStack;
}

/**
 * Answers a dispatch order: the dialog, then the answer to the server while the
 * tabs container takes over the root stack; the reply's outcome is a toast over
 * whatever screen is up. One tap opens one dialog and sends at most one answer.
 */
export class OrderAnswer {
  private busy = false;

  constructor(
    private readonly deps: OrderAnswerDeps,
    private readonly screens: OrderAnswerScreens,
  ) {}

  answer(order: DispatchOrder): void {
    const { service, toast, translate, dialogs } = this.deps;
    if (!service.checkNetwork()) {
      toast.showToast(ANSWER_OFFLINE);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    void dialogs.open(this.screens.dialog, { p: translate.instant('SELECTTRIPPAGE.SELECTTRIPPAGE_NOTI_MESS_SELECT_ARTICLE') }).then((answer) => {
      if (answer === undefined) {
        this.busy = false;
        return;
      }
      this.send(order, answer ? ORDER_ANSWERS.book : ORDER_ANSWERS.cancel);
      // at once, without waiting for the reply; the root stack, so no tabs container stands inside a tab
      this.deps
        .rootStack()
        .setRoot(this.screens.tabs)
        .catch((error) => console.error('tabs container not shown', error));
    });
  }

  private send(order: DispatchOrder, kind: (typeof ORDER_ANSWERS)[keyof typeof ORDER_ANSWERS]): void {
    const { service, toast, translate, events } = this.deps;
    const fields = [
      ['Ma_Theo_Doi', order.matheodoi],
      ['key', kind.key],
    ] as const;
    service.callApi('Driver_Cancel_Or_Book', fields).then(
      (reply: ServerReply) => {
        if (reply?.ID !== 0) {
          toast.showToast(translate.instant(captionKey('Driver_Cancel_Or_Book', reply)));
          return;
        }
        void toast.ChangeSatusOrderTruck(order.matheodoi, kind.Active, kind.Active1).then((outcome) => {
          // an order that reached the list by a notice reload is not cached: the answer was taken all the same
          if (outcome === false || outcome === undefined) toast.showToast(translate.instant(kind.success));
          else console.warn('answer not written to the order cache', outcome);
          // the trip screen shown meanwhile may have asked for its orders before the server took the answer
          events.publish('notifyComman');
        });
      },
      () => toast.showToast(translate.instant('NOTI.NOTI_ERROR_SERVER_CONNECT')),
    );
  }
}
