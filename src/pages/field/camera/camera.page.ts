import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, folder } from 'ionicons/icons';
import { Screens } from '../../../app/component-registry';
import { DialogOpener } from '../../../dialogs/dialog-opener';
import { ActionSheet } from '../../../platform/action-sheet';
import { PictureSourceType } from '../../../platform/camera';
import { AppEvents } from '../../../platform/events';
import { injectNav } from '../../../platform/nav';
import { LocalFilePipe } from '../../../providers/photo/local-file.pipe';
import { PhotoCapture, PictureFile, PictureNotTaken } from '../../../providers/photo/photo-capture';
import { PositionFix } from '../../../providers/position-fix';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { emptySlot, fillSlot, slotName } from './photo-slots';
import { reportCode } from './report-code';
import { ReportSave, SosForm } from './report-save';

/** The SOS report form: code, priority, up to four photos, title and note. */
@Component({
  selector: 'page-camera',
  imports: [
    FormsModule, AsyncPipe, TranslatePipe, LocalFilePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonItem,
    IonLabel, IonInput, IonTextarea, IonCheckbox,
  ],
  templateUrl: './camera.page.html',
  styleUrl: './camera.page.scss',
})
export class CameraPage implements OnInit, OnDestroy, SosForm {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  private readonly nav = injectNav();
  private readonly menu = inject(MenuController);
  private readonly events = inject(AppEvents);
  private readonly translate = inject(TranslateService);
  private readonly toastCtrl = inject(ToastController);
  private readonly actionSheet = inject(ActionSheet);
  private readonly dialogs = inject(DialogOpener);
  private readonly photo = inject(PhotoCapture);

  sosCode?: string;
  sosTitle?: string;
  sosNote = '';
  priority = '2';
  disable_cao = false;
  disable_tb = true;
  disable_thap = false;
  lastImage1?: string;
  lastImage2?: string;
  lastImage3?: string;
  lastImage4?: string;
  imagePosition = 1;
  targetPath1: string[] = [];
  ImageCode: unknown[] = [];
  coutupload = 0;
  noilay?: string;

  readonly slots = [1, 2, 3, 4];
  /** The form has been left: a save that ends later must not pop another screen. */
  private left = false;

  private readonly saves = new ReportSave({
    form: this,
    service: this.service,
    store: this.toast,
    photo: this.photo,
    position: inject(PositionFix),
    translate: this.translate,
    loadingCtrl: inject(LoadingController),
    presentToast: (text) => this.presentToast(text),
    leave: () => this.leave(),
    renewCode: () => {
      this.sosCode = undefined;
      this.getsoscode();
    },
  });

  constructor() {
    addIcons({ arrowBack, folder });
  }

  ngOnInit(): void {
    this.getsoscode();
  }

  getsoscode(): void {
    void reportCode({ service: this.service, store: this.toast, translate: this.translate, presentToast: (text) => this.presentToast(text) }).then((code) => {
      if (code) this.sosCode = code;
    });
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  closeMenu(): void {
    this.events.publish('modal');
    this.leave();
    this.menu.open().catch((error) => console.warn('side menu not opened', error));
  }

  cao(): void {
    this.setPriority('1');
  }

  trungbinh(): void {
    this.setPriority('2');
  }

  thap(): void {
    this.setPriority('3');
  }

  /** A tap on an unticked box ticks it, then its method runs. */
  tick(box: 'cao' | 'trungbinh' | 'thap'): void {
    this[box]();
  }

  slotName(slot: number): string | undefined {
    return slotName(this, slot);
  }

  presentActionSheet(): void {
    void this.actionSheet.present({
      buttons: [
        { text: this.translate.instant('CAMERAPAGE.CAMERAPAGE_CAMERA'), handler: () => void this.takePicture(PictureSourceType.CAMERA) },
        { text: this.translate.instant('CAMERAPAGE.CAMERAPAGE_CANCEL'), role: 'cancel' },
      ],
    });
  }

  async takePicture(source: PictureSourceType): Promise<void> {
    let picture: PictureFile;
    try {
      picture = await this.photo.takePicture(source);
    } catch (failure) {
      // a picture the phone had no room for is a failed save, not a failed choice
      const notKept = failure instanceof PictureNotTaken && failure.storageFull;
      this.presentToast(this.translate.instant(notKept ? 'CAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE' : 'CAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE'));
      return;
    }
    await this.copyFileToLocalDir(picture, this.createFileName());
  }

  createFileName(): string {
    return this.photo.createFileName();
  }

  async copyFileToLocalDir(picture: PictureFile, newName: string): Promise<void> {
    try {
      await this.photo.copyFileToLocalDir(picture, newName, 'move');
    } catch {
      this.presentToast(this.translate.instant('CAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE'));
      return;
    }
    fillSlot(this, newName, this.pathForImage(newName));
  }

  pathForImage(name?: string): string {
    return this.photo.pathForImage(name);
  }

  async deleteimg(name: string): Promise<void> {
    const answer = await this.dialogs.open(Screens.MessageConfirmPage, { p: this.translate.instant('CAMERAPAGE.CAMERAPAGE_MESS_DELETE_IMG') });
    if (answer === true) emptySlot(this, name, this.pathForImage(name));
  }

  /** The Save button. */
  uploadImage(): Promise<void> {
    return this.saves.save();
  }

  presentToast(text: string): void {
    this.toastCtrl
      .create({ message: text, duration: 3000, position: 'bottom' })
      .then((toast) => toast.present())
      .catch((error) => console.warn('toast not shown', error));
  }

  private leave(): void {
    if (this.left) return;
    this.left = true;
    this.nav.pop().catch((error) => console.error('SOS form not closed', error));
  }

  private setPriority(priority: '1' | '2' | '3'): void {
    this.priority = priority;
    this.disable_cao = priority === '1';
    this.disable_tb = priority === '2';
    this.disable_thap = priority === '3';
  }
}
