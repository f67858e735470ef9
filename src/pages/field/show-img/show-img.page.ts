/*
 * Shows the two photos of a trip whose code is taken from the stored tracking item. On opening,
 * the code is read from native storage, the server is asked for the photo paths, and these become
 * full addresses in list_img. A tap puts one of those addresses in viewing, and closing clears it
 * again.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { injectNav } from '../../../platform/nav';
import { ServerReply } from '../../../providers/server-reply';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import type { TrackingItem } from '../container-camera/container-camera.page';

export const DEFAULT_PICTURE = 'assets/imgs/iconcameradefaul.png';

interface TripPhotos {
  Imgcontain1?: string | null;
  Imgcontain2?: string | null;
}

@Component({
  selector: 'page-show-img',
  templateUrl: 'show-img.page.html',
  styleUrl: 'show-img.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent],
})
export class ShowImgPage implements OnInit {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  private readonly nav = injectNav();

  trip_code = '';
  img1 = '';
  img2 = '';
  list_img: string[] = [];
  /** The picture open full screen, if any. */
  viewing?: string;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // A null item or one without a code becomes '' and leads to the default pictures with a
    // message. A rejected read shows neither.
    this.service.getDataNativeStore<TrackingItem | null>('tracking').then(
      (item) => this.showPhotosOf(item?.trip_code ?? ''),
      () => {
        // no trip item: no picture and no message
      },
    );
  }

  /** Opens the image viewer on a shown picture. */
  presentImage1(picture: string): void {
    this.viewing = picture;
  }

  closeImage(): void {
    this.viewing = undefined;
  }

  ok(): void {
    void this.nav.pop();
  }

  private async showPhotosOf(code: string): Promise<void> {
    this.trip_code = code;
    if (!code) {
      this.toast.showToast('Không có dữ liệu ảnh');
      this.show('', '');
      return;
    }
    let reply: ServerReply<TripPhotos>;
    try {
      reply = await this.service.callApi('getTracking', [['trip_code', code]]);
    } catch {
      this.toast.showToast('Không thể kết nối đến Server');
      return;
    }
    // The presence of Object decides here, not the Error number. Without it list_img keeps its
    // previous value.
    if (reply?.Object) this.show(reply.Object.Imgcontain1, reply.Object.Imgcontain2);
  }

  /**
   * Fills exactly two places, in order. A null, undefined or empty path gives DEFAULT_PICTURE, so
   * a trip with only a second photo still shows it second. The path is appended to the host as it
   * stands, with no slash added between them.
   */
  private show(first?: string | null, second?: string | null): void {
    const address = (path?: string | null) => (path ? this.service.getHost() + path : DEFAULT_PICTURE);
    this.img1 = address(first);
    this.img2 = address(second);
    this.list_img = [this.img1, this.img2];
  }
}
