/*
 * Ties the SOS list screen together: the page holds the cards, a loader fills them, and a deletion
 * helper asks, deletes and asks for a reload. Entering the screen, a network connect heard before
 * the first leave, and a successful deletion lead to `Get_all_sosnew`, so there is one way to
 * refill the list. The loader receives the page itself as its holder and writes through the
 * `listSosnew` setter, which also restarts the paging.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Screens } from '../../../app/component-registry';
import { DialogOpener } from '../../../dialogs/dialog-opener';
import { MoreRowsComponent } from '../../../app/shown-pages/more-rows.component';
import { ShownPages } from '../../../app/shown-pages/shown-pages';
import { AppEvents } from '../../../platform/events';
import { AppFiles } from '../../../platform/files';
import { ImageViewer } from '../../../platform/image-viewer';
import { injectNav } from '../../../platform/nav';
import { NetworkState } from '../../../platform/network';
import { LocalFilePipe } from '../../../providers/photo/local-file.pipe';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { SosCard, isLocalPicture } from './sos-card';
import { SosDeletion } from './sos-deletion';
import { SosListLoader } from './sos-list-loader';

/** The driver's SOS reports as cards with their photos; a photo opens full screen, a report can be deleted. */
@Component({
  selector: 'page-listsos',
  imports: [AsyncPipe, TranslatePipe, LocalFilePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent, MoreRowsComponent],
  templateUrl: './listsos.page.html',
  styleUrl: './listsos.page.scss',
})
export class ListsosPage implements OnDestroy {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  private readonly nav = injectNav();
  private readonly menu = inject(MenuController);
  private readonly events = inject(AppEvents);
  private readonly network = inject(NetworkState);
  private readonly translate = inject(TranslateService);
  private readonly files = inject(AppFiles);
  private readonly viewer = inject(ImageViewer);
  private readonly dialogs = inject(DialogOpener);

  /** The shown pages of `listSosnew`; a new list shows its first page again. */
  readonly sosPages = new ShownPages<SosCard>();
  get listSosnew(): SosCard[] {
    return this.sosPages.all;
  }
  /**
   * A load assigns here twice when it finds cards: an empty array at its start, then the result.
   * Going through `reset` keeps the paging in step with the array.
   */
  set listSosnew(rows: SosCard[]) {
    this.sosPages.reset(rows);
  }

  /**
   * Field initialisers run from top to bottom, so the loader and the deletion must stay below
   * `service`, `toast` and `translate`, which would still be undefined above them.
   */
  private readonly loader = new SosListLoader(this, this.service, this.toast, this.translate);
  private readonly deletion = new SosDeletion({
    service: this.service,
    toast: this.toast,
    translate: this.translate,
    // Comparing with `true` makes a dialog closed without an answer count as a refusal.
    confirm: async (question) => (await this.dialogs.open(Screens.MessageConfirmPage, { p: question })) === true,
    reload: () => this.Get_all_sosnew(),
  });
  /** Drops the reload on a network connect: the screen hears connects until it is first left. */
  private connectSubscription?: () => void;

  /**
   * A template reaches only members of its component, so the imported function is put on the
   * instance.
   */
  readonly isLocalPicture = isLocalPicture;

  constructor() {
    addIcons({ arrowBack });
    // With this, a list opened offline is replaced by the server's when the connection comes back.
    this.connectSubscription = this.network.onConnect(() => this.Get_all_sosnew());
  }

  ionViewWillEnter(): void {
    this.Get_all_sosnew();
  }

  ionViewWillLeave(): void {
    // Ionic can keep a page alive under the next one, so leaving does not imply `ngOnDestroy`;
    // both hooks drop the subscription.
    this.dropConnectSubscription();
  }

  ngOnDestroy(): void {
    this.dropConnectSubscription();
  }

  Get_all_sosnew(): void {
    this.loader.load();
  }

  closeMenu(): void {
    this.events.publish('modal');
    // Popping and opening the menu are not awaited and catch their own failures, so a failed pop
    // does not keep the menu shut.
    this.nav.pop().catch((error) => console.error('SOS list not closed', error));
    this.menu.open().catch((error) => console.warn('side menu not opened', error));
  }

  async presentImage(image: string): Promise<void> {
    let url = image;
    // A `file:` location is first turned into a displayable address, while a server address goes
    // to the viewer as it is. If the conversion fails, the viewer stays closed.
    if (isLocalPicture(image)) {
      try {
        url = await this.files.displayUrl(image);
      } catch (error) {
        console.warn(`photo ${image} cannot be shown`, error);
        return;
      }
    }
    await this.viewer.show(url);
  }

  deleteItem(card: SosCard): Promise<void> {
    return this.deletion.delete(card.Code);
  }

  /**
   * May run twice, on leaving and on destruction: the second call finds the field undefined and
   * does nothing.
   */
  private dropConnectSubscription(): void {
    this.connectSubscription?.();
    this.connectSubscription = undefined;
  }
}
