import type { TranslateService } from '@ngx-translate/core';
import { ServerReply, captionKey } from '../../../providers/server-reply';
import type { ServiceProvider } from '../../../providers/service.provider';
import type { ToastService } from '../../../providers/toast.service';

export interface DeletionContext {
  service: ServiceProvider;
  toast: ToastService;
  translate: TranslateService;
  /** Asks the driver; true only for a confirmation. */
  confirm(question: string): Promise<boolean>;
  reload(): void;
}

/**
 * Deletes a report after confirmation: online through "MobileApi/DeleteItem" (an
 * accepted deletion also removes the local rows), offline in the local store,
 * which removes a report made here or keeps one the server has as a pending
 * deletion. One deletion at a time: taps while one is under way do nothing.
 */
export class SosDeletion {
  private underWay = false;

  constructor(private readonly context: DeletionContext) {}

  async delete(code: string): Promise<void> {
    if (this.underWay) return;
    this.underWay = true;
    try {
      const { translate } = this.context;
      if (!(await this.context.confirm(translate.instant('LISTSOSPAGE.LISTSOSPAGE_MESS_DELETE')))) return;
      await (this.context.service.checkNetwork() ? this.deleteOnline(code) : this.deleteOffline(code));
    } finally {
      this.underWay = false;
    }
  }

  private async deleteOnline(code: string): Promise<void> {
    const { service, toast } = this.context;
    let reply: ServerReply;
    try {
      reply = await service.callApi('DeleteItem', [['sosCode', code]]);
    } catch {
      this.show('NOTI.NOTI_ERROR_SERVER_CONNECT');
      return;
    }
    if (reply?.Error === 0) {
      const removed = await toast.removeSosReport(code);
      if (removed) console.warn('local copy of a deleted SOS report not removed', removed);
      this.context.reload();
    }
    this.show(captionKey('DeleteItem', reply, 'DeleteItem_Error'));
  }

  private async deleteOffline(code: string): Promise<void> {
    const deleted = await this.context.toast.DeleteSOS(code);
    if (deleted === false) {
      this.context.reload();
      this.show('DeleteItem.DeleteItem_Success');
    } else {
      this.show('DeleteItem.DeleteItem_Error');
    }
  }

  private show(key: string): void {
    this.context.toast.showToast(this.context.translate.instant(key));
  }
}
