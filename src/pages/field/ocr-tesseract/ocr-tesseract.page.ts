/*
 * Uploads a photo to the app's server and has a text-detection service read it from the address it
 * got there. The constructor fetches the access key; the action sheet leads to takePicture, which
 * fills lastImage1; analyze needs both and does nothing while either is missing. It then runs in
 * two stages, upload and detection, with srcImage set between them. Failures in either stage end
 * in a console warning, not in a message to the user.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { camera, refresh, search } from 'ionicons/icons';
import { directoryHost } from '../../../environments/settings';
import { AlertBox } from '../../../platform/alert-box';
import { ActionSheet } from '../../../platform/action-sheet';
import { PictureSourceType } from '../../../platform/camera';
import { TextDetection } from '../../../platform/text-detection';
import { LocalFilePipe } from '../../../providers/photo/local-file.pipe';
import { PhotoCapture } from '../../../providers/photo/photo-capture';
import { ServerReply } from '../../../providers/server-reply';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';

export const DEMO_PICTURE = 'assets/img/demo.png';

@Component({
  selector: 'page-ocr-tesseract',
  templateUrl: 'ocr-tesseract.page.html',
  styleUrl: 'ocr-tesseract.page.scss',
  imports: [AsyncPipe, LocalFilePipe, IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonIcon],
})
export class OcrTesseractPage {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  private readonly photos = inject(PhotoCapture);
  private readonly actionSheet = inject(ActionSheet);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly textDetection = inject(TextDetection);
  private readonly alertBox = inject(AlertBox);

  /** Full path of the picture the camera gave. */
  lastImage1: string | null = null;
  /** Address of the uploaded picture, or the empty text. */
  srcImage?: string;
  /** Access key of the text-detection service; in memory only. */
  key = '';
  /** True while a read runs: a second tap sends nothing. */
  reading = false;

  /**
   * The inject fields are set before this body runs, so fetchKey can use the service at once. It
   * is not awaited: the page opens without the key, and analyze stays idle until it has come.
   */
  constructor() {
    addIcons({ camera, search, refresh });
    void this.fetchKey();
  }

  /**
   * Keeps the key when Error is 0 and Object is a text; otherwise a reply with a Title shows it as
   * a toast, as { Error: 1, Title: 'No key' } would. In the other cases key stays empty, and
   * nothing in this class asks again.
   */
  private async fetchKey(): Promise<void> {
    let reply: ServerReply<string>;
    try {
      reply = await this.service.getAPI(directoryHost() + 'MobileLogin/GetAPIGoogleKey?type=OCR');
    } catch {
      console.warn('text-detection key not fetched');
      return;
    }
    if (reply?.Error === 0 && typeof reply.Object === 'string') this.key = reply.Object;
    else if (reply?.Title) this.toast.showToast(reply.Title);
  }

  presentActionSheet(): void {
    this.actionSheet
      .present({
        buttons: [
          { text: 'Choose Photo', handler: () => this.takePicture(PictureSourceType.PHOTOLIBRARY) },
          { text: 'Take Photo', handler: () => this.takePicture(PictureSourceType.CAMERA) },
          { text: 'Demo Photo', handler: () => (this.srcImage = DEMO_PICTURE) },
          { text: 'cancel', role: 'cancel' },
        ],
      })
      .catch((error) => console.warn('picture sources not shown', error));
  }

  takePicture(sourceType: PictureSourceType): void {
    this.photos.takePicture(sourceType, { allowEdit: true }).then(
      (picture) => (this.lastImage1 = picture.directory + picture.name),
      () => {
        // no photo: nothing changes
      },
    );
  }

  /** Uploads the photo, has its text read and shows the text in an alert box. */
  async analyze(): Promise<void> {
    // A copy, because another picture may replace lastImage1 during the waits below; path and file
    // name then still belong to the same photo.
    const path = this.lastImage1;
    if (!path || !this.key || this.reading) return;
    // Set before the first await; set any later, a second tap could pass the check above and start
    // another upload.
    this.reading = true;
    // The indicator is optional: if it cannot be created, the read goes on without it.
    const loading = await this.loadingCtrl.create({ message: 'Loading...' }).catch(() => undefined);
    void loading?.present();
    let stored: string | undefined;
    try {
      // the file's own name, never its local directory
      const response = await this.photos.uploadImage(path, path.slice(path.lastIndexOf('/') + 1));
      const reply = JSON.parse(response) as ServerReply<{ Path?: string }>;
      // The cast above checks nothing at run time, so the path is tested here. A missing, empty or
      // non-text path counts as a failed upload, just like a reply that is not JSON.
      stored = typeof reply?.Object?.Path === 'string' && reply.Object.Path !== '' ? reply.Object.Path : undefined;
    } catch {
      stored = undefined;
    }
    // Closed after success and failure alike, before detection starts. From here on only the
    // reading flag shows that work is under way.
    void loading?.dismiss();
    if (!stored) {
      console.warn('picture for the text detection not uploaded');
      // This return comes before the try with the finally below, so the flag must be cleared here,
      // or later taps would do nothing.
      this.reading = false;
      return;
    }
    this.srcImage = this.service.Host + stored;
    try {
      const text = await this.textDetection.detectText(this.srcImage, this.key);
      if (text) this.alertBox.show(text);
    } catch (error) {
      console.warn('text detection failed', error instanceof Error ? error.message : '');
    } finally {
      this.reading = false;
    }
  }

  restart(): void {
    this.srcImage = '';
    this.presentActionSheet();
  }
}
