// The container photo of the running trip: one photo, stored, uploaded at once and linked to the trip.
import { inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ActionSheet } from '../../../platform/action-sheet';
import { PictureSourceType } from '../../../platform/camera';
import { PhotoCapture } from '../../../providers/photo/photo-capture';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';

/** The wait between the upload's reply and the link to the trip. */
export const LINK_DELAY_MS = 400;

/** The trip screen as the container photo uses it. */
export interface PhotoHost {
  lastImage1: string | null;
  trip_code: string | null;
  presentToast(text: string): void;
  text(key: string): string;
}

/** The stored path of an upload reply, or undefined when the reply gives none (a failed upload). */
export function uploadedPath(response: string): string | undefined {
  try {
    const path = JSON.parse(response)?.Object?.Path;
    return typeof path === 'string' && path !== '' ? path : undefined;
  } catch {
    return undefined;
  }
}

/** The photo procedure of the trip screen's "Chụp ảnh", made in the screen's injection context. */
export class ContainerPhoto {
  private readonly sheet = inject(ActionSheet);
  private readonly photos = inject(PhotoCapture);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toast = inject(ToastService);
  private readonly service = inject(ServiceProvider);

  constructor(private readonly host: PhotoHost) {}

  presentActionSheet(): Promise<void> {
    return this.sheet.present({
      buttons: [
        { text: this.host.text('CAMERAPAGE.CAMERAPAGE_CAMERA'), handler: () => void this.takePicture(PictureSourceType.CAMERA) },
        { text: this.host.text('CAMERAPAGE.CAMERAPAGE_CANCEL'), role: 'cancel' },
      ],
    });
  }

  /** One photo, moved into the data directory under a new name, then uploaded. */
  async takePicture(source: PictureSourceType): Promise<void> {
    let picture;
    try {
      picture = await this.photos.takePicture(source);
    } catch {
      this.host.presentToast(this.host.text('CAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE'));
      return;
    }
    const newName = this.photos.createFileName();
    try {
      await this.photos.copyFileToLocalDir(picture, newName, 'move');
    } catch {
      this.host.presentToast(this.host.text('CAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE'));
      return;
    }
    this.host.lastImage1 = newName;
    await this.uploadImage();
  }

  /** Uploads the photo named by `lastImage1`; 400 ms after a good reply its path is linked to the trip. */
  async uploadImage(): Promise<void> {
    const name = this.host.lastImage1;
    const busy = await this.loadingCtrl.create({ message: 'Loading...' }).catch(() => undefined);
    await busy?.present().catch(() => undefined);
    let path: string | undefined;
    try {
      path = uploadedPath(await this.photos.uploadImage(this.photos.pathForImage(name), name ?? ''));
    } catch (error) {
      console.warn('container photo not uploaded', error);
    }
    this.closeEveryBusyIndicator(busy);
    if (!path) {
      this.host.presentToast(this.host.text('CAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE'));
      return;
    }
    const uploaded = path;
    await new Promise((resolve) => setTimeout(resolve, LINK_DELAY_MS));
    await this.submit(uploaded);
  }

  /** "MobileApi/InsertImgContain": the uploaded photo belongs to the trip; the reply's `Title` names the text shown. */
  async submit(path: string): Promise<void> {
    try {
      const reply = await this.service.callApi('InsertImgContain', [
        ['tripCode', this.host.trip_code],
        ['imgContain', path],
      ]);
      this.toast.showToast(this.host.text(String(reply?.Title ?? '')));
    } catch {
      this.toast.showToast(this.host.text('NOTI.NOTI_ERROR_SERVER_CONNECT'));
    }
  }

  private closeEveryBusyIndicator(own: HTMLIonLoadingElement | undefined): void {
    void own?.dismiss().catch(() => undefined);
    void this.toast.loading?.dismiss();
  }
}
