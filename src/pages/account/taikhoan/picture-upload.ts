import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { PictureSourceType } from '../../../platform/camera';
import { AppEvents } from '../../../platform/events';
import { FileTransfer, UploadOptions } from '../../../platform/file-transfer';
import { uploadImage } from '../../../providers/photo/image-upload';
import { PhotoCapture, PictureFile, PictureNotTaken } from '../../../providers/photo/photo-capture';
import { ServerReply, captionKey } from '../../../providers/server-reply';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';

/** Delay between a picture's copy into the data directory and its upload. */
export const UPLOAD_DELAY_MS = 200;
export const STORE_FAILED_TEXT = 'Error while storing file.';
export const UPLOADING_TEXT = 'Uploading...';

/** The upload options of "MobileApi/UpdateImage": file key "image", no declared part type. */
export function updateImageOptions(fileName: string, userId: number | undefined): UploadOptions {
  return { fileKey: 'image', fileName, chunkedMode: false, params: { image: fileName, id: userId ?? '' } };
}

/** What the reply to a picture upload means to the profile; `caption` is the translation key of the reply's caption. */
export type PictureUploadOutcome =
  | { kind: 'accepted'; caption: string; path: string }
  | { kind: 'refused'; caption: string }
  /** A reply that is not a readable `ServerReply`: reported like a failed upload. */
  | { kind: 'unreadable' };

export function pictureUploadOutcome(response: string): PictureUploadOutcome {
  let reply: ServerReply<unknown>;
  try {
    reply = JSON.parse(response);
  } catch {
    return { kind: 'unreadable' };
  }
  if (typeof reply !== 'object' || reply === null) return { kind: 'unreadable' };
  const caption = captionKey('UpdateImage', reply);
  if (reply.Error !== 0) return { kind: 'refused', caption };
  // an acceptance without the picture's path cannot be shown
  return typeof reply.Object === 'string' && reply.Object !== '' ? { kind: 'accepted', caption, path: reply.Object } : { kind: 'unreadable' };
}

/** The profile a picture is taken for: it shows the copied picture and names the driver. */
export interface PictureProfile {
  /** The name of the picture copied into the data directory, once there is one. */
  lastImage?: string;
  readonly user_id?: number;
}

/**
 * The profile picture's way to the server: a picture from the camera or the library,
 * copied into the data directory under a new name, uploaded to "MobileApi/UpdateImage"
 * 200 ms later under its own indicator; an accepted picture becomes the driver's.
 */
@Injectable({ providedIn: 'root' })
export class ProfilePictureUpload {
  private readonly service = inject(ServiceProvider);
  private readonly toast = inject(ToastService);
  private readonly events = inject(AppEvents);
  private readonly translate = inject(TranslateService);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly photos = inject(PhotoCapture);
  private readonly transfer = inject(FileTransfer);

  takePicture(profile: PictureProfile, sourceType: PictureSourceType): void {
    this.photos.takePicture(sourceType, { resolveLibraryPath: true }).then(
      (picture) => this.copyFileToLocalDir(profile, picture, this.photos.createFileName()),
      (failure: PictureNotTaken) => {
        // an unresolved library location shows nothing
        if (failure.reason === 'camera') this.presentToast(this.translate.instant('TAIKHOANPAGE.TAIKHOANPAGE_NOTI_CHK_IMGAGE'));
      },
    );
  }

  copyFileToLocalDir(profile: PictureProfile, picture: PictureFile, newFileName: string): void {
    this.photos.copyFileToLocalDir(picture, newFileName, 'copy').then(
      () => {
        profile.lastImage = newFileName;
        setTimeout(() => void this.updateImage(profile).catch((error) => console.warn('picture not uploaded', error)), UPLOAD_DELAY_MS);
      },
      (error) => {
        console.warn('picture not stored', error);
        this.presentToast(STORE_FAILED_TEXT);
      },
    );
  }

  async updateImage(profile: PictureProfile): Promise<void> {
    const fileName = profile.lastImage;
    if (!fileName) return;
    const uploading = await this.loadingCtrl.create({ message: UPLOADING_TEXT }).catch((error) => {
      console.warn('upload indicator not shown', error);
      return undefined;
    });
    await uploading?.present().catch((error) => console.warn('upload indicator not shown', error));
    const closeIndicators = () => {
      void uploading?.dismiss();
      this.toast.dismissLoading();
    };
    let response: string;
    try {
      const options = updateImageOptions(fileName, profile.user_id);
      response = await uploadImage(this.transfer, this.service.getHost(), this.photos.pathForImage(fileName), 'UpdateImage', options);
    } catch (error) {
      console.warn('picture not uploaded', error);
      closeIndicators();
      this.presentToast(this.translate.instant('TAIKHOANPAGE.TAIKHOANPAGE_ERROR_IMGAGE_UPDATE'));
      return;
    }
    closeIndicators();
    const outcome = pictureUploadOutcome(response);
    if (outcome.kind === 'unreadable') {
      this.presentToast(this.translate.instant('TAIKHOANPAGE.TAIKHOANPAGE_ERROR_IMGAGE_UPDATE'));
      return;
    }
    this.toast.showToast(this.translate.instant(outcome.caption));
    if (outcome.kind === 'accepted') {
      this.service.img = outcome.path;
      this.events.publish('user:login');
    }
  }

  /** The picture's own toasts: three seconds at the bottom. */
  presentToast(text: string): void {
    this.toastCtrl
      .create({ message: text, duration: 3000, position: 'bottom' })
      .then((toast) => toast.present())
      .catch((error) => console.warn('toast not shown', error));
  }
}
