import type { LoadingController } from '@ionic/angular/loading-controller';
import type { TranslateService } from '@ngx-translate/core';
import { fileNameOf, uploadImageOptions } from '../../../providers/photo/image-upload';
import type { PhotoCapture } from '../../../providers/photo/photo-capture';
import { reportFields } from '../../../providers/sos-report-fields';
import type { PositionFix } from '../../../providers/position-fix';
import { ServerReply, captionKey } from '../../../providers/server-reply';
import type { ServiceProvider } from '../../../providers/service.provider';
import type { ToastService } from '../../../providers/toast.service';
import type { PhotoSlots } from './photo-slots';
import { sosPriority } from './sos-priorities';

/** The wait between the last upload and the report's post. */
export const SUBMIT_DELAY_MS = 400;

/** The report fields of the form, beside its photo slots. */
export interface SosForm extends PhotoSlots {
  sosCode?: string;
  sosTitle?: string;
  sosNote?: string;
  priority: string;
  /** The image codes of the current save, in the order the uploads completed. */
  ImageCode: unknown[];
  /** Uploads of the current save that have completed, successfully or not. */
  coutupload: number;
  /** The save's position as "[lng,lat]". */
  noilay?: string;
}

export interface SaveContext {
  form: SosForm;
  service: ServiceProvider;
  store: ToastService;
  photo: Pick<PhotoCapture, 'uploadImage'>;
  position: Pick<PositionFix, 'take'>;
  translate: TranslateService;
  loadingCtrl: Pick<LoadingController, 'create'>;
  /** The form's own toast. */
  presentToast(text: string): void;
  /** Leaves the form: the report is saved. */
  leave(): void;
  /** The server has a report of this code: a new one is fetched for the next save. */
  renewCode(): void;
}

/** The checks of a save in their order: the text key of the first that fails, or nothing. */
export function firstProblem(form: SosForm): string | undefined {
  if (!form.sosTitle) return 'CAMERAPAGE.CAMERAPAGE_NOTI_ERROR_INFORMATION_NULL';
  if (form.targetPath1.length === 0) return 'CAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE_NULL';
  if (!form.sosCode) return 'CAMERAPAGE.CAMERAPAGE_NOTI_ERROR_CODESOS_NULL';
  return undefined;
}

/** The image code of an upload's reply text with the reply, or nothing when the reply is not JSON or has no code. */
function uploadedImage(text: string): { code: unknown; reply: ServerReply } | undefined {
  try {
    const reply = JSON.parse(text) as ServerReply<{ Code?: unknown }>;
    const code = reply?.Object?.Code;
    return code === undefined || code === null || code === '' ? undefined : { code, reply };
  } catch {
    return undefined;
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The save of an SOS report. Online every photo is uploaded at once, each under its
 * own file name, and the report goes to "MobileApi/Insert" 400 ms after the last
 * upload, only when all of them gave an image code; offline it is stored for the
 * synchronisation. Both take one position fix. A save under way ignores further taps;
 * a save that does not reach its end keeps the form as it is.
 */
export class ReportSave {
  private saving = false;

  constructor(private readonly context: SaveContext) {}

  get underWay(): boolean {
    return this.saving;
  }

  save(): Promise<void> {
    if (this.saving) return Promise.resolve();
    const problem = firstProblem(this.context.form);
    if (problem) {
      this.context.presentToast(this.text(problem));
      return Promise.resolve();
    }
    this.saving = true;
    const saved = this.context.service.checkNetwork() ? this.saveOnline() : this.saveOffline();
    return saved
      .catch((error) => console.error('SOS report not saved', error))
      .finally(() => (this.saving = false));
  }

  private async saveOnline(): Promise<void> {
    const { form } = this.context;
    form.coutupload = 0;
    form.ImageCode = [];
    const indicator = await this.context.loadingCtrl.create({ message: 'Loading...' });
    void indicator.present();
    let allUploaded = true;
    let lastReply: ServerReply | undefined;
    await Promise.all(
      [...form.targetPath1].map(async (path) => {
        const image = await this.context.photo.uploadImage(path, fileNameOf(path)).then(uploadedImage, () => undefined);
        form.coutupload += 1;
        if (!image) {
          allUploaded = false;
          return;
        }
        form.ImageCode.push(image.code);
        lastReply = image.reply;
      }),
    );
    void indicator.dismiss();
    if (!allUploaded) {
      this.context.presentToast(this.text('CAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE'));
      return;
    }
    this.context.presentToast(this.text(captionKey('UploadImage', lastReply)));
    await wait(SUBMIT_DELAY_MS);
    await this.submit();
  }

  /** The position fix and "MobileApi/Insert" of an online save. */
  private async submit(): Promise<void> {
    const { form, service, store } = this.context;
    const fix = await this.context.position.take();
    if (!fix) return;
    form.noilay = fix.position;
    form.sosNote ??= '';
    let reply: ServerReply;
    try {
      reply = await service.callApi('Insert', reportFields(form.sosTitle, form.noilay, form.sosNote, form.sosCode, service.userName, '', form.priority, JSON.stringify(form.ImageCode)));
    } catch {
      store.showToast(this.text('NOTI.NOTI_ERROR_SERVER_CONNECT'));
      return;
    }
    if (reply?.Error === 0) this.context.leave();
    else if (reply?.TitleCaption === 'Insert_Haven') this.context.renewCode();
    store.showToast(this.text(captionKey('Insert', reply, 'Insert_Error')));
  }

  private async saveOffline(): Promise<void> {
    const { form, service, store } = this.context;
    const fix = await this.context.position.take();
    if (!fix) return;
    form.noilay = fix.position;
    const { priority, caption, text } = sosPriority(form.priority);
    const firstName = form.lastImage1 ?? fileNameOf(form.targetPath1[0]);
    const written = await store.InsertNewSOS(
      service.userName ?? '', form.sosCode!, form.sosTitle!, form.sosNote ?? '', form.noilay, '', priority, caption, text,
      JSON.stringify(form.targetPath1), JSON.stringify(uploadImageOptions(firstName)), 0, 0, 0,
    );
    if (written === false) {
      this.context.leave();
      store.showToast(this.text('Insert.Insert_Success'));
    } else {
      console.error('SOS report not stored', written);
      store.showToast(this.text('Insert.Insert_Error'));
    }
  }

  private text(key: string): string {
    return this.context.translate.instant(key);
  }
}
