/*
 * Lets the driver take or pick container photos for the trip named in native storage and upload
 * them. A picture travels from takePicture through copyFileToLocalDir into one of two alternating
 * slots, and saveData sends whatever the slots hold under the trip code read in ngOnInit. The
 * slots store bare file names; pathForImage turns them into paths when they are needed. Failures
 * on the way to a slot are reported with presentToast, the result of a save through ToastService.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { ActionSheet } from '../../../platform/action-sheet';
import { PictureSourceType } from '../../../platform/camera';
import { FileTransfer } from '../../../platform/file-transfer';
import { LocalFilePipe } from '../../../providers/photo/local-file.pipe';
import { PhotoCapture, PictureNotTaken } from '../../../providers/photo/photo-capture';
import { captionKey } from '../../../providers/server-reply';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { ContainerPhoto, uploadContainerPhotos } from './container-upload';

export const DEFAULT_PICTURE = 'assets/imgs/iconcameradefaul.png';

/** The native item that names the trip whose container photos these screens serve. */
export interface TrackingItem {
  /**
   * May be absent; ngOnInit then treats it like an empty code.
   */
  trip_code?: string;
}

/**
 * The screen with its two photo slots. Storing a photo and saving are independent: a save works on
 * the names present in the slots when it starts, so a photo stored during the upload is not part
 * of it.
 */
@Component({
  selector: 'page-container-camera',
  templateUrl: 'container-camera.page.html',
  styleUrl: 'container-camera.page.scss',
  imports: [FormsModule, AsyncPipe, TranslatePipe, LocalFilePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, IonInput],
})
export class ContainerCameraPage implements OnInit {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly photos = inject(PhotoCapture);
  private readonly actionSheet = inject(ActionSheet);
  private readonly transfer = inject(FileTransfer);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);

  readonly defaultPicture = DEFAULT_PICTURE;
  /**
   * The code sent with every upload; it stays empty until the native item has been read.
   */
  trip_code = '';
  /**
   * Set together with trip_code from the same item; saveData does not read it.
   */
  sosCode = '';
  /**
   * The slot the next stored photo goes into, not the one filled last.
   */
  imagePosition: 1 | 2 = 1;
  lastImage1?: string;
  lastImage2?: string;
  /** Every photo stored since the screen opened, in order. */
  targetPath1: string[] = [];
  /** True while a save runs: a second tap sends nothing. */
  saving = false;

  constructor() {
    addIcons({ camera });
  }

  ngOnInit(): void {
    // Two outcomes are kept apart: an item that is read but null or without a code gives an empty
    // string and the warning, whereas a failed read lands in the second callback and stays silent.
    this.service.getDataNativeStore<TrackingItem | null>('tracking').then(
      (item) => {
        this.trip_code = this.sosCode = item?.trip_code ?? '';
        if (!this.trip_code) this.toast.showToast(this.translate.instant('CONTAINERCAMERAPAGE.CONTAINERCAMERAPAGE_CHECK_START'));
      },
      () => {
        // no trip item: the screen stays as it is
      },
    );
  }

  presentActionSheet(): void {
    const text = (key: string) => this.translate.instant(key);
    this.actionSheet
      .present({
        buttons: [
          { text: text('CONTAINERCAMERAPAGE.CAMERAPAGE_LIBRARY'), handler: () => this.takePicture(PictureSourceType.PHOTOLIBRARY) },
          { text: text('CONTAINERCAMERAPAGE.CAMERAPAGE_CAMERA'), handler: () => this.takePicture(PictureSourceType.CAMERA) },
          { text: text('CONTAINERCAMERAPAGE.CAMERAPAGE_CANCEL'), role: 'cancel' },
        ],
      })
      .catch((error) => console.warn('picture sources not shown', error));
  }

  takePicture(sourceType: PictureSourceType): void {
    // The new name is made only once a picture exists, so a cancelled choice uses none up. The
    // failure callback belongs to the same `then`, so it handles just the taking; errors of the
    // copy are handled in copyFileToLocalDir.
    this.photos.takePicture(sourceType, { resolveLibraryPath: true }).then(
      (picture) => this.copyFileToLocalDir(picture.directory, picture.name, this.createFileName()),
      (failure: PictureNotTaken) => {
        // an unresolved library location shows nothing
        if (failure.reason === 'camera') this.presentToast(this.translate.instant('CONTAINERCAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE'));
      },
    );
  }

  createFileName(): string {
    return this.photos.createFileName();
  }

  /** Copies the picture into the data directory (the original stays) and puts it into the slot next in turn. */
  copyFileToLocalDir(namePath: string, currentName: string, newFileName: string): void {
    // Slot, turn and list change only after the copy has succeeded, so a failed copy leaves the
    // earlier photo in place and the same slot next in turn.
    this.photos.copyFileToLocalDir({ directory: namePath, name: currentName }, newFileName, 'copy').then(
      () => {
        // Three photos a, b, c go to slots 1, 2 and 1: c replaces a, leaving lastImage1 = c,
        // lastImage2 = b and imagePosition = 2.
        if (this.imagePosition === 1) {
          this.lastImage1 = newFileName;
          this.imagePosition = 2;
        } else {
          this.lastImage2 = newFileName;
          this.imagePosition = 1;
        }
        // Grows with every photo, including those since replaced in a slot; uploads take their
        // photos from shownPhotos instead.
        this.targetPath1.push(this.pathForImage(newFileName));
      },
      (error) => {
        console.warn('picture not stored', error);
        this.presentToast(this.translate.instant('CONTAINERCAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE'));
      },
    );
  }

  pathForImage(img?: string | null): string {
    return this.photos.pathForImage(img);
  }

  /** The photos in the two slots. */
  shownPhotos(): ContainerPhoto[] {
    // Empty slots drop out, so the result has zero to two entries. The order is by slot, not by
    // time: after a, b, c it is c, then b.
    return [this.lastImage1, this.lastImage2].filter((name): name is string => !!name).map((name) => ({ name, path: this.pathForImage(name) }));
  }

  /** Uploads the photos of both slots for the trip; one message when all have completed. */
  async saveData(): Promise<void> {
    const photos = this.shownPhotos();
    // Leaves before anything is shown, so a tap without photos or during a running save has no
    // visible effect.
    if (photos.length === 0 || this.saving) return;
    // Must be set before the first await; a second tap during the creation of the indicator would
    // otherwise pass the check above.
    this.saving = true;
    // An indicator that cannot be created becomes undefined and the upload goes on without it.
    const loading = await this.loadingCtrl.create({ message: 'Loading...' }).catch(() => undefined);
    void loading?.present();
    try {
      const outcome = await uploadContainerPhotos(this.transfer, this.service.getHost(), photos, this.trip_code);
      // A failed upload takes precedence over any server reply. Otherwise the reply's caption
      // picks the text, so a refusal such as NullTrip is shown under the AddContainerImage keys.
      this.toast.showToast(
        this.translate.instant(outcome.failed ? 'CONTAINERCAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE_UPLOAD' : captionKey('AddContainerImage', outcome.reply)),
      );
    } finally {
      // Runs after a rejection as well; without it the indicator would stay open and `saving`
      // would block every later save.
      void loading?.dismiss();
      this.saving = false;
    }
  }

  /**
   * Shows text that is already translated, for three seconds at the top. A toast that cannot be
   * shown is only logged, so callers need not handle it.
   */
  presentToast(text: string): void {
    this.toastCtrl
      .create({ message: text, duration: 3000, position: 'top' })
      .then((toast) => toast.present())
      .catch((error) => console.warn('toast not shown', error));
  }
}
