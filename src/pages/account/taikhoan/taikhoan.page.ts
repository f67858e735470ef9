/*
 * Lets the signed-in driver view and change the profile. Entering the page copies the driver's
 * values from the shared service into page fields, and edits stay there until the server accepts
 * them; update() then writes them to the service and to the stored offline sign-in and moves on to
 * the trip screen. The picture travels separately: the page passes itself to ProfilePictureUpload,
 * which reads the id from it and sets lastImage on it. Navigation and menu failures are logged and
 * do not interrupt the driver.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, lockClosed } from 'ionicons/icons';
import { Screens } from '../../../app/component-registry';
import { ActionSheet } from '../../../platform/action-sheet';
import { PictureSourceType } from '../../../platform/camera';
import { AppEvents } from '../../../platform/events';
import { injectNav } from '../../../platform/nav';
import { LocalFilePipe } from '../../../providers/photo/local-file.pipe';
import { PhotoCapture } from '../../../providers/photo/photo-capture';
import { ServerReply, captionKey } from '../../../providers/server-reply';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { newPasswordValidators } from '../password-rules';
import { ProfilePictureUpload } from './picture-upload';

/**
 * Lies in the app's own assets, so it can be shown without a host or a connection.
 */
export const DEFAULT_PICTURE = 'assets/imgs/avatardefault.png';

/** The signed-in driver's profile: picture, display name, phone and e-mail; leads to the change of password. */
@Component({
  selector: 'page-taikhoan',
  imports: [
    AsyncPipe,
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    LocalFilePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
  ],
  templateUrl: './taikhoan.page.html',
  styleUrl: './taikhoan.page.scss',
})
export class TaikhoanPage {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  private readonly nav = injectNav();
  private readonly menu = inject(MenuController);
  private readonly events = inject(AppEvents);
  private readonly translate = inject(TranslateService);
  private readonly actionSheet = inject(ActionSheet);
  private readonly photos = inject(PhotoCapture);
  private readonly pictures = inject(ProfilePictureUpload);

  /**
   * This field and lastImage satisfy PictureProfile. The uploader works on the page object itself,
   * so renaming either one breaks the upload.
   */
  user_id?: number;
  url_avatar = '';
  txtUsername?: string;
  lastImage?: string;

  /** Marks the phone and e-mail as valid or invalid; no operation consults it. */
  readonly updateUser = new FormGroup({
    fPhone: new FormControl<string | undefined>(undefined, [Validators.required, Validators.minLength(10), Validators.maxLength(14), Validators.pattern('[0-9+]*')]),
    fEmail: new FormControl<string | undefined>(undefined, [
      Validators.required,
      Validators.pattern('^[a-z0-9]+(.[_a-z0-9]+)*@[a-z0-9-]+(.[a-z0-9-]+)*(.[a-z]{2,15})$'),
    ]),
  });
  /** The form of the panel that is never shown. */
  readonly updatePass = new FormGroup({
    newpass1: new FormControl('', newPasswordValidators()),
    newpass2: new FormControl('', newPasswordValidators()),
  });

  /** Set while "MobileApi/UpdateProfile" runs, so a second tap sends nothing. */
  private updating = false;

  constructor() {
    // Ionicons have to be registered before a template can refer to them by name.
    addIcons({ arrowBack, lockClosed });
  }

  /**
   * The form control is the single store for the phone; this pair of accessors lets the code treat
   * it as a plain field. A control's null is turned into undefined, and setting a value runs the
   * validators again. The e-mail pair works the same way.
   */
  get txtPhone(): string | undefined {
    return this.updateUser.controls.fPhone.value ?? undefined;
  }
  set txtPhone(value: string | undefined) {
    this.updateUser.controls.fPhone.setValue(value);
  }
  get txtEmail(): string | undefined {
    return this.updateUser.controls.fEmail.value ?? undefined;
  }
  set txtEmail(value: string | undefined) {
    this.updateUser.controls.fEmail.setValue(value);
  }

  ngOnInit(): void {
    console.log('ionViewDidLoad TaikhoanPage');
  }

  /**
   * Ionic calls this at each activation, not just the first, so coming back from the change of
   * password discards unsent edits. lastImage is left alone, which keeps a freshly picked picture
   * on the screen.
   */
  ionViewWillEnter(): void {
    this.user_id = this.service.Id;
    // no picture path: the default picture at once, without asking the host for nothing
    this.url_avatar = this.service.img ? this.service.getHost() + this.service.img : DEFAULT_PICTURE;
    this.txtUsername = this.service.displayName;
    this.txtPhone = this.service.phone;
    this.txtEmail = this.service.email;
  }

  closeMenu(): void {
    this.events.publish('modal');
    // Neither call is awaited and each has its own catch, so the menu opens even when the pop
    // fails.
    this.nav.pop().catch((error) => console.warn('profile not closed', error));
    this.menu.open().catch((error) => console.warn('side menu not opened', error));
  }

  update_pass(): void {
    this.nav.push(Screens.ChangePassPage).catch((error) => console.warn('change of password not opened', error));
  }

  updateUrl(): void {
    this.url_avatar = DEFAULT_PICTURE;
  }

  /** Called by nothing: the phone control's message. */
  validate(): boolean {
    const phone = this.updateUser.controls.fPhone;
    if (phone.valid) return true;
    this.toast.showToast(this.translate.instant(phone.value ? 'TAIKHOANPAGE.TAIKHOANPAGE_ERROR_PHONE_NULL' : 'TAIKHOANPAGE.TAIKHOANPAGE_ERROR_NULL'));
    return false;
  }

  uploadAvatar(): void {
    // Looks the labels up when the sheet opens, so they follow the language in use at that moment.
    const text = (key: string) => this.translate.instant(key);
    this.actionSheet
      .present({
        buttons: [
          { text: text('TAIKHOANPAGE.TAIKHOANPAGE_LIBRARY'), handler: () => this.takePicture(PictureSourceType.PHOTOLIBRARY) },
          { text: text('TAIKHOANPAGE.TAIKHOANPAGE_CAMERA'), handler: () => this.takePicture(PictureSourceType.CAMERA) },
          { text: text('TAIKHOANPAGE.TAIKHOANPAGE_CANCEL'), role: 'cancel' },
        ],
      })
      .catch((error) => console.warn('picture sources not shown', error));
  }

  takePicture(sourceType: PictureSourceType): void {
    this.pictures.takePicture(this, sourceType);
  }

  createFileName(): string {
    return this.photos.createFileName();
  }

  copyFileToLocalDir(namePath: string, currentName: string, newFileName: string): void {
    // Joins the separate directory and name into the PictureFile that the uploader expects.
    this.pictures.copyFileToLocalDir(this, { directory: namePath, name: currentName }, newFileName);
  }

  pathForImage(img?: string | null): string {
    return this.photos.pathForImage(img);
  }

  updateImage(): Promise<void> {
    return this.pictures.updateImage(this);
  }

  update(): void {
    const name = this.txtUsername;
    const phone = this.txtPhone;
    // A missing or empty name or phone stops here before anything is sent. Text made of spaces
    // passes, and the e-mail may be empty.
    if (!name || !phone) {
      this.toast.showToast(this.translate.instant('TAIKHOANPAGE.TAIKHOANPAGE_ERROR_INFORMATION'));
      return;
    }
    if (this.updating) return;
    // Set before the request starts and cleared in finally, so a refusal or a lost connection lets
    // the driver try again.
    this.updating = true;
    // The values are captured once, before sending. What is stored after acceptance is therefore
    // what the server received, even if the driver kept typing in the meantime.
    const mail = this.txtEmail ?? '';
    const id = this.user_id;
    this.service
      .callApi('UpdateProfile', [
        ['id', id],
        ['giveName', name],
        ['phone', phone],
        ['mail', mail],
      ])
      .then((reply: ServerReply) => {
        // Acceptance needs the number 0; a reply with another Error value, or with none, takes the
        // refusal branch and leaves the service and the screen as they were.
        if (reply?.Error === 0) {
          this.service.displayName = name;
          this.service.phone = phone;
          this.service.email = mail;
          this.keepSignInCopy(id, name, phone, mail);
          this.nav.setRoot(Screens.NewTripPage).catch((error) => console.warn('trip screen not shown', error));
          this.toast.showToast(this.translate.instant(captionKey('UpdateProfile', reply)));
          this.toast.dismissLoading();
        } else {
          this.toast.dismissLoading();
          this.toast.showToast(this.translate.instant(captionKey('UpdateProfile', reply)));
        }
      })
      .catch((error) => {
        // Follows then(), so it also catches an exception thrown while a reply is being handled,
        // not just a failed request.
        console.warn('profile not updated', error);
        this.toast.showToast(this.translate.instant('NOTI.NOTI_ERROR_SERVER_CONNECT'));
      })
      .finally(() => (this.updating = false));
  }

  presentToast(text: string): void {
    this.pictures.presentToast(text);
  }

  /** The offline sign-in follows the accepted texts. */
  private keepSignInCopy(id: number | undefined, name: string, phone: string, mail: string): void {
    // A failure can arrive as a resolved value or as a rejection, so both are logged. The caller
    // does not wait for this: the server has already accepted the profile, and a stale local copy
    // does not undo that.
    this.toast
      .updateSignInProfile(id ?? null, name, phone, mail)
      .then((failure) => {
        if (failure) console.warn('sign-in copy not updated', failure);
      })
      .catch((error) => console.warn('sign-in copy not updated', error));
  }
}
