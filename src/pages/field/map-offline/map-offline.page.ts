/*
 * Shows a MapLibre map drawn from a tile file on the device and offers to download the package
 * when that file is absent. The constructor starts `downloadFile` at once, so this work runs
 * alongside the creation of the view, and `loadMap` waits for `viewExists` before it looks for the
 * container. When the map has loaded, the store markers are added and `myCurrent` marks the
 * position. `left` is checked again after long waits, so that nothing is built on a destroyed
 * page.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { TranslateService } from '@ngx-translate/core';
import type { Map as MapView, Marker } from 'maplibre-gl';
import { Screens } from '../../../app/component-registry';
import { DialogOpener } from '../../../dialogs/dialog-opener';
import { directoryHost } from '../../../environments/settings';
import { LocationServices } from '../../../platform/geolocation';
import { injectNav } from '../../../platform/nav';
import { loadMapLibre } from '../../../platform/map';
import { SqlEngine } from '../../../platform/sql';
import { DatabaseProvider } from '../../../providers/database.provider';
import { PositionFix } from '../../../providers/position-fix';
import { ToastService } from '../../../providers/toast.service';
import { MapPackage } from './map-package';
import { STYLE_FILE, withAbsoluteAssets } from './offline-style';
import { TILE_FILE, registerTileScheme } from './tile-source';

/**
 * The fields are named, but MapLibre takes longitude first, so the marker loop passes `Long`
 * before `Lat`.
 */
export interface StorePoint {
  Lat: number;
  Long: number;
}

/**
 * Longitude first. Swapped, the latitude would be 105.8, beyond the limit of 90, and MapLibre
 * would reject it.
 */
const MAP_CENTER: [number, number] = [105.806948, 20.989526];
const BUSY_TEXT = 'Đang tải bản đồ ngoại tuyến ...';
/** A package that could not be stored is no matter of the network. */
const FAILURE_TEXT = { failed: 'NOTI.NOTI_ERROR_SERVER_CONNECT', 'not-stored': 'NOTI.NOTI_ERROR_DATA' } as const;

/**
 * The picture is only a background, so the empty `div` needs an explicit size to be visible;
 * 'contain' fits the picture in without cropping it.
 */
function markerElement(picture: string, width: number, height: number): HTMLElement {
  const element = document.createElement('div');
  element.className = 'marker';
  element.style.backgroundImage = `url(${picture})`;
  element.style.backgroundSize = 'contain';
  element.style.width = `${width}px`;
  element.style.height = `${height}px`;
  return element;
}

@Component({
  selector: 'page-map-offline',
  templateUrl: 'map-offline.page.html',
  styleUrl: 'map-offline.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonMenuButton, IonTitle, IonContent],
})
export class MapOfflinePage implements AfterViewInit, OnDestroy {
  readonly toast = inject(ToastService);
  readonly databaseprovider = inject(DatabaseProvider);
  private readonly dialogs = inject(DialogOpener);
  private readonly translate = inject(TranslateService);
  private readonly mapPackage = inject(MapPackage);
  private readonly engine = inject(SqlEngine);
  private readonly positionFix = inject(PositionFix);
  private readonly locationServices = inject(LocationServices);
  private readonly nav = injectNav();

  maps?: MapView;
  makerCurrent: Marker | null = null;
  showList = false;
  listStore: StorePoint[] = [];

  @ViewChild('map') mapElement?: ElementRef<HTMLElement>;
  /**
   * Must stay above `viewExists`: the promise's executor runs immediately and assigns this field,
   * which a later declaration could reset to undefined.
   */
  private viewReady!: () => void;
  private readonly viewExists = new Promise<void>((resolve) => (this.viewReady = resolve));
  /**
   * Set once on destruction and never cleared, as a destroyed page does not come back.
   */
  private left = false;

  constructor() {
    addIcons({ arrowBack });
    void this.downloadFile('VN.zip');
  }

  /** The title bar's back arrow. */
  back(): void {
    void this.nav.pop();
  }

  ngOnInit(): void {
    console.log('ionViewDidLoad MapOfflinePage');
  }

  ngAfterViewInit(): void {
    // Releases a `loadMap` that is already waiting; one that starts later finds the promise
    // resolved and goes straight on.
    this.viewReady();
  }

  ngOnDestroy(): void {
    // The flag stops a `loadMap` still under way from creating a map, while a map that already
    // exists is removed here.
    this.left = true;
    this.maps?.remove();
  }

  /** Shows the map when the tile file is there; otherwise offers the package and installs it. */
  async downloadFile(name: string): Promise<void> {
    // An installation already under way is waited for, so the driver is not asked again and no
    // second download starts.
    const running = this.mapPackage.running;
    if (running) {
      await running;
      return this.loadMap();
    }
    // A check that fails counts as "no file" and leads to the question instead of a rejected
    // promise.
    if (await this.mapPackage.hasTileFile().catch(() => false)) return this.loadMap();
    const answer = await this.dialogs.open(Screens.ConfirmCommanPage, { t: 'Thông báo', p: 'Bạn có muốn tải bản đồ ngoại tuyến?' });
    if (answer !== true) return;
    this.toast.showLoading(BUSY_TEXT);
    // Kept because the progress callback and the dismissal must both reach this indicator.
    const busy = this.toast.loading;
    const outcome = await this.mapPackage.install(directoryHost() + 'files/VN.zip', name, (percent) =>
      busy?.setMessage?.(`${BUSY_TEXT} ${percent}%`),
    );
    void busy?.dismiss();
    // Runs for every outcome, since `loadMap` checks for the tile file itself. The toast then
    // tells how the installation ended.
    await this.loadMap();
    this.toast.showToast(outcome === 'done' ? 'Đã tải xong tệp tin' : this.translate.instant(FAILURE_TEXT[outcome]));
  }

  /** Builds the map from the tile file, then marks the current position. */
  async loadMap(): Promise<void> {
    await this.viewExists;
    const container = this.mapElement?.nativeElement;
    // Ends quietly when the page is gone, a map already exists or the view has no container, so
    // repeated calls do not build a second map.
    if (this.left || this.maps || !container) return;
    try {
      const maplibre = await loadMapLibre();
      // The scheme has to be known before the map is created, because the map starts requesting
      // its sources once the style is read.
      if (await this.mapPackage.hasTileFile()) registerTileScheme(maplibre, await this.engine.open(TILE_FILE));
      // Without this check a map could be created after `ngOnDestroy` had run, and nothing would
      // remove it.
      if (this.left) return;
      // Made absolute against the document's base so that the asset paths inside the style can be
      // resolved from it.
      const styleUrl = new URL(STYLE_FILE, document.baseURI).href;
      const map = new maplibre.Map({
        container,
        style: styleUrl,
        transformStyle: (_previous, next) => withAbsoluteAssets(next, styleUrl),
        center: MAP_CENTER,
        zoom: 12,
        bearing: 0,
        hash: true,
      });
      // Stored before the wait for 'load', so that `ngOnDestroy` can remove a map that is still
      // loading.
      this.maps = map;
      await map.once('load');
      if (this.left) return;
      map.addControl(new maplibre.NavigationControl());
      for (const store of this.listStore) {
        new maplibre.Marker({ element: markerElement('assets/imgs/icon_daily.png', 32, 32) }).setLngLat([store.Long, store.Lat]).addTo(map);
      }
      await this.myCurrent();
    } catch (error) {
      console.warn('offline map not shown', error);
    }
  }

  /** One position fix: the current-position marker is put there and the map flies to it. */
  async myCurrent(): Promise<void> {
    const map = this.maps;
    if (!map) return;
    // The first call flies to zoom 16; when a marker from an earlier call exists, the map goes
    // closer, to 20.
    let zoom = 16;
    if (this.makerCurrent) {
      this.makerCurrent.remove();
      this.makerCurrent = null;
      zoom = 20;
    }
    // If the setting cannot be read, it counts as enabled and the position is tried anyway.
    const enabled = await this.locationServices.isLocationEnabled().catch(() => true);
    // The setting blocks only on a phone; elsewhere a disabled answer is passed over and the
    // position is still requested.
    if (!enabled && this.locationServices.onPhone) {
      this.toast.showToast(this.translate.instant('NOTI.NOTI_ERROR_GPS'));
      return;
    }
    let reading;
    try {
      reading = await this.positionFix.readOnce();
    } catch {
      return;
    }
    const { Marker } = await loadMapLibre();
    if (this.left) return;
    this.showList = false;
    // a second tap may have placed its marker meanwhile
    (this.makerCurrent as Marker | null)?.remove();
    // Placed only after the previous marker is removed, so a single current-position marker
    // remains.
    this.makerCurrent = new Marker({ element: markerElement('assets/imgs/ic_geooff.png', 25, 32) })
      .setLngLat([reading.longitude, reading.latitude])
      .addTo(map);
    map.flyTo({ center: [reading.longitude, reading.latitude], zoom });
  }

  openMenu2(): void {
    this.showList = true;
  }

  /**
   * Only clears the flag; `myCurrent` clears it as well once it has a position to show.
   */
  closeMenu2(): void {
    this.showList = false;
  }
}
