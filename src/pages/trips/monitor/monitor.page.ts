import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { relayEndpoint } from '../../../environments/settings';
import { AppEvents } from '../../../platform/events';
import { MarkerMap, MarkerMaps, LatLng } from '../../../platform/marker-map';
import { injectNav } from '../../../platform/nav';
import { Relay, RelayClient } from '../../../platform/relay';
import { ServiceProvider } from '../../../providers/service.provider';
import { DEFAULT_DRIVER_PICTURE, DriverLocation, KnownDriver, MonitorMarkers, driverPicture } from './monitor-markers';

const SCREEN_TOAST_MS = 3000;
const LOST_CONNECTION = 'Mất kết nối';

/** The drivers' trucks on a map, from their position messages on "/QV" while the screen is active. No control opens it. */
@Component({
  selector: 'page-monitor',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonInput, IonList, IonItem],
  templateUrl: './monitor.page.html',
  styleUrl: './monitor.page.scss',
})
export class MonitorPage implements AfterViewInit, OnDestroy {
  private readonly sever = inject(ServiceProvider);
  private readonly relay = inject(Relay);
  private readonly maps = inject(MarkerMaps);
  private readonly events = inject(AppEvents);
  private readonly toastCtrl = inject(ToastController);
  private readonly menu = inject(MenuController);
  private readonly nav = injectNav();

  @ViewChild('map', { static: true }) mapElement?: ElementRef<HTMLElement>;

  readonly channel = '/QV';
  readonly client: RelayClient;
  map?: MarkerMap;
  markers?: MonitorMarkers;
  private mapReady?: Promise<MarkerMap | undefined>;

  showListInfo = false;
  avartar = '';
  NameShowInfo = '';
  Tractor = '';
  Romooc = '';
  txtUser = '';
  showListUser = false;
  temitems: KnownDriver[] = [];

  constructor() {
    this.client = this.relay.createClient(relayEndpoint(), this.sever.vendor);
    this.events.publish('user:login');
  }

  ngAfterViewInit(): void {
    this.initMap();
  }

  /** The map in the screen's map element. */
  initMap(): void {
    const element = this.mapElement?.nativeElement;
    if (!element || this.mapReady) return;
    this.mapReady = this.maps.create(element).then(
      (map) => {
        this.map = map;
        this.markers = new MonitorMarkers(map, (first) => this.showInfo(first));
        return map;
      },
      (error) => {
        console.error('monitor map not made', error);
        return undefined;
      },
    );
  }

  /** Connects and subscribes each time the screen becomes active; the marker sizing follows the camera. */
  async ionViewWillEnter(): Promise<void> {
    this.relay.allowMultipleClients(true);
    this.client.connect().catch((error) => console.warn('monitor relay not connected', error));
    this.subscribe();
    const map = await this.mapReady;
    map?.onCameraMoveEnd((zoom) => this.markers?.resize(zoom));
  }

  ionViewWillLeave(): void {
    this.client.unsubscribe(this.channel).then(
      () => console.log('monitor unsubscribed'),
      () => this.presentToast1(LOST_CONNECTION),
    );
  }

  ngOnDestroy(): void {
    this.client.disconnect().catch((error) => console.warn('monitor relay not closed', error));
  }

  subscribe(): void {
    this.client
      .subscribe(this.channel, (event) => this.drawMarkerExist(event.data))
      .catch(() => this.presentToast1(LOST_CONNECTION));
  }

  drawMarkerExist(data: unknown): void {
    this.markers?.drawMarkerExist(data);
  }

  // the name search
  getItems(_event?: unknown): void {
    if (this.txtUser) {
      this.showListUser = true;
      this.temitems = this.markers?.search(this.txtUser) ?? [];
    } else {
      this.temitems = [];
      this.showListUser = false;
    }
  }

  setText(item: KnownDriver): void {
    this.txtUser = item.Name;
    this.showListUser = false;
    for (const position of this.markers?.positionsNamed(this.txtUser) ?? []) this.moveCamera(position);
  }

  moveCamera(position: LatLng): void {
    this.map?.moveCamera(position, 15, 10);
  }

  // the info panel
  private showInfo(first: DriverLocation): void {
    this.presentToast1('Loading....');
    this.showListInfo = true;
    this.avartar = driverPicture(this.sever.getHost(), first.imageUser);
    this.NameShowInfo = String(first.driverName ?? '');
    this.Tractor = String(first.tracktorCode ?? '');
    this.Romooc = String(first.romoocCode ?? '');
  }

  closeInfo(): void {
    this.showListInfo = false;
  }

  updateUrl(_event?: unknown): void {
    this.avartar = DEFAULT_DRIVER_PICTURE;
  }

  presentToast1(text: string): void {
    this.toastCtrl
      .create({ message: text, duration: SCREEN_TOAST_MS, position: 'bottom' })
      .then((toast) => toast.present())
      .catch((error) => console.warn('toast not shown', error));
  }

  /** The screen's own back button. */
  closeMenu(): void {
    this.events.publish('modal');
    this.nav
      .pop()
      .then(() => this.menu.open())
      .catch((error) => console.warn('monitor not left', error));
  }
}
