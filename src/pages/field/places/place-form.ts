import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppEvents } from '../../../platform/events';
import { injectNav } from '../../../platform/nav';
import { PositionFix } from '../../../providers/position-fix';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { PlacePoint, movePoint, placeComplete, pointListText } from './place-points';
import type { PointMove } from './point-editor/point-editor.component';

/**
 * The state and point operations that the recording and the edit screen share: the
 * code, the name, the points taken from position fixes, their reordering and removal,
 * and the checks before a save, which runs once at a time.
 */
export abstract class PlaceForm {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  protected readonly translate = inject(TranslateService);
  protected readonly events = inject(AppEvents);
  protected readonly nav = injectNav();
  private readonly positionFix = inject(PositionFix);

  txtCode = '';
  txtName = '';
  showPosition: PlacePoint[] = [];
  sltparent: string | null | undefined;
  slttype: string | null | undefined;
  /** The point list text of the last save. */
  position = '';
  /** A save is under way; further taps on the save control do nothing until it ends. */
  protected saving = false;

  /** Takes one position fix and appends it as a point; a failed fix shows its toast itself. */
  async getCurrentGPS(): Promise<void> {
    const reading = await this.positionFix.take();
    if (reading) this.showPosition = [...this.showPosition, { Lat: reading.lat, Lng: reading.lng }];
  }

  /** Removes that very point (not another one with the same values). */
  remove(point: PlacePoint): void {
    this.showPosition = this.showPosition.filter((shown) => shown !== point);
  }

  reoderItem(indexes: PointMove): void {
    this.showPosition = movePoint(this.showPosition, indexes.from, indexes.to);
  }

  /** Checks the place and saves it, online or offline as the network is at this moment. */
  submit(): void {
    if (this.saving) return;
    this.position = pointListText(this.showPosition);
    if (!placeComplete(this.txtCode, this.txtName, this.showPosition)) {
      this.showText(this.incompleteKey);
      return;
    }
    this.saving = true;
    const save = this.service.checkNetwork() ? this.saveOnline() : this.saveOffline();
    void save.finally(() => (this.saving = false));
  }

  /** The toast of a place without code, name or points. */
  protected abstract readonly incompleteKey: string;
  protected abstract saveOnline(): Promise<void>;
  protected abstract saveOffline(): Promise<void>;

  protected showText(key: string): void {
    this.toast.showToast(this.translate.instant(key));
  }

  protected leave(): void {
    this.nav.pop().catch((error) => console.warn('place screen not closed', error));
  }
}
