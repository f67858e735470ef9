import type { TranslateService } from '@ngx-translate/core';
import type { DialogOpener } from '../../../dialogs/dialog-opener';
import type { ScreenRef } from '../../../platform/screen-entry';
import { ServerReply, captionKey } from '../../../providers/server-reply';
import type { ServiceProvider } from '../../../providers/service.provider';
import type { ToastService } from '../../../providers/toast.service';
import type { PlaceRecord } from '../places/place-points';

/**
 * The deletion of a place after the driver confirmed: online on the server (an accepted
 * deletion also drops the local row), offline in the local store, which keeps a place the
 * server has as a pending deletion. One deletion at a time.
 */
export class PlaceDeletion {
  private busy = false;

  constructor(
    private readonly service: ServiceProvider,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly dialogs: DialogOpener,
    private readonly confirmDialog: ScreenRef,
  ) {}

  /** Resolves true when the place was deleted and the list must reload. */
  async delete(place: PlaceRecord): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      const answer = await this.dialogs.open(this.confirmDialog, { p: this.translate.instant('LISTGPSPAGE.LISTGPSPAGE_MESS_DELETE') });
      if (answer !== true) return false;
      return await (this.service.checkNetwork() ? this.online(place) : this.offline(place));
    } finally {
      this.busy = false;
    }
  }

  private async online(place: PlaceRecord): Promise<boolean> {
    let reply;
    try {
      reply = await this.service.callApi<ServerReply>('DeleteItemGis', [['gisCode', place.Code]]);
    } catch {
      this.showText('LISTGPSPAGE.LISTGPSPAGE_NOTI_DELETE_ERROR');
      return false;
    }
    const deleted = reply?.Error === 0;
    if (deleted) {
      const error = await this.toast.removePlace(place.Code ?? null);
      if (error) console.warn('deleted place left in the local copy', error);
    }
    this.showText(captionKey('DeleteItemGis', reply));
    return deleted;
  }

  private async offline(place: PlaceRecord): Promise<boolean> {
    const error = await this.toast.DeleteGIS(place.Code ?? null);
    this.showText(error === false ? 'DeleteItemGis.DeleteItemGis_Success' : 'DeleteItemGis.DeleteItemGis_Error');
    return error === false;
  }

  private showText(key: string): void {
    this.toast.showToast(this.translate.instant(key));
  }
}
