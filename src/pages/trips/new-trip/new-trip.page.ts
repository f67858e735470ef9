import { Component, OnDestroy, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import { Screens } from '../../../app/component-registry';
import { SearchableSelectComponent } from '../../../app/searchable-select/searchable-select.component';
import { TripOrderModeComponent } from '../trip-form/trip-order-mode.component';
import { relayEndpoint } from '../../../environments/settings';
import { AppEvents } from '../../../platform/events';
import { NavParams, injectNav } from '../../../platform/nav';
import { Relay, RelayClient } from '../../../platform/relay';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { TripActivityReports } from '../../../providers/trip-activity';
import { loadAcceptedOrders, loadGroupTractors, loadGroupTrailers, loadOrderCount, loadPackingPlaces } from './trip-loaders';
import { clearTripForm, fillFromOrder } from './trip-form-fill';
import { PackingChoice, TractorChoice, TrailerChoice, TripOrder } from './trip-records';
import { LatestLoads } from '../../../providers/latest-loads';
import { resumeOffline, resumeOnline } from './trip-resume';
import { ContainerPhoto } from './container-photo';
import { updateOrderTrailer } from './stages/order-update';
import { StageContext } from './stages/stage-context';
import { stopForPendingTrips, tripScreenGuard } from './stages/pending-trips';
import { StageOutcome, showStageOutcome } from './stages/stage-outcome';
import { endTripIfCleared } from './stages/trip-end';
import { TripStages } from './stages/trip-stages';
import { NEW_SCREEN_FLAGS, TripEvent, TripFlags, tripFlagsAfter } from './trip-state';

/** The screen's own toast, shown at the bottom. */
export const SCREEN_TOAST_MS = 3000;
export const CANCEL_WAITS_FOR_SYNC = 'Vui lòng đồng bộ chuyến đi trước khi hủy chuyến!';

/** The trip screen: the form of a trip, its stage buttons, and the resume of an unfinished trip. */
@Component({
  selector: 'page-newTrip',
  imports: [
    FormsModule,
    TranslatePipe,
    SearchableSelectComponent,
    TripOrderModeComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonCheckbox,
    IonButton,
    IonFooter,
  ],
  templateUrl: './new-trip.page.html',
  styleUrl: './new-trip.page.scss',
})
export class NewTripPage implements TripFlags, OnDestroy {
  readonly sever = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  readonly events = inject(AppEvents);
  readonly nav = injectNav();
  private readonly translate = inject(TranslateService);
  private readonly toastCtrl = inject(ToastController);
  private readonly relay = inject(Relay);
  /** Which load of each list is the latest, so an older reply never fills a list. */
  readonly loads = new LatestLoads();
  private readonly reports = inject(TripActivityReports);
  /** The stages of this screen's trip, its position timer and its pause (see stages/). */
  private readonly stageContext = inject(StageContext);
  private readonly stages = new TripStages(this.stageContext, this);

  // state of the stage buttons and locks (see trip-state.ts)
  START = NEW_SCREEN_FLAGS.START;
  PULL = NEW_SCREEN_FLAGS.PULL;
  DROP = NEW_SCREEN_FLAGS.DROP;
  FINNISH = NEW_SCREEN_FLAGS.FINNISH;
  lockControl = NEW_SCREEN_FLAGS.lockControl;
  checkDisabled = NEW_SCREEN_FLAGS.checkDisabled;
  lenh1 = NEW_SCREEN_FLAGS.lenh1;
  isHidden = NEW_SCREEN_FLAGS.isHidden;
  lenh = false;
  IsStop = false;

  // the form
  list_lenh: TripOrder[] = [];
  Ma_Theo_Doi_Continue: string;
  Ma_theo_doi?: string | null;
  txtTractor_Code?: TractorChoice | null;
  Tractor = 'Đầu kéo';
  txtcode_remooc: TrailerChoice | null = null;
  txtCong_code?: string | null;
  txtcode_customer: string | null = '';
  txt_noilay: string | null = '';
  txt_noiha: string | null = '';
  txt_phuongan: string | null = '';
  note_trip?: string | null;
  checkFeight?: boolean;
  hasFreight?: string;
  list_tractorband: TractorChoice[] = [];
  list_remoocband: TrailerChoice[] = [];
  listPacking: PackingChoice[] = [];
  sltPacking: PackingChoice | null = null;

  // the running trip
  trip_code: string | null = null;
  Type_Trip?: string;
  noilay?: string;
  timeSend = 5000;
  title?: string;
  readonly channel = '/QV';
  readonly client: RelayClient;
  readonly geoencoderOptions = { useLocale: true, maxResults: 5 };
  lastImage1: string | null = null;
  /** The container photo of the running trip ("Chụp ảnh"). */
  private readonly photo = new ContainerPhoto(this);

  private readonly ordersChanged = () => {
    this.loadlenh();
    this.GetCount();
  };
  /** "Xóa cache" may have removed this screen's trip: it then ends here and a new trip shows. */
  private readonly tripsCleared = () => {
    void endTripIfCleared(this.stageContext, this).then((ended) => {
      if (ended) this.show(this.nav.setRoot(Screens.NewTripPage), 'new trip screen');
    });
  };
  private opening = false;

  constructor() {
    addIcons({ notifications });
    this.Ma_Theo_Doi_Continue = this.text('NEWTRIP.NEWTRIP_TS_Ma_Theo_Doi_Continue');
    this.client = this.relay.createClient(relayEndpoint(), this.sever.vendor);
    this.relay.allowMultipleClients(true);
    this.client
      .connect()
      .then(() => this.client.subscribe(this.channel))
      .catch((error) => {
        console.warn('trip screen relay not subscribed', error);
        this.presentToast(this.text('NEWTRIP.NEWTRIP_NOTI_CONECT_FALSE'));
      });
    this.events.publish('user:login');
    this.events.subscribe('notifyComman', this.ordersChanged);
    this.events.subscribe('tripsCleared', this.tripsCleared);
  }

  ionViewWillEnter(): void {
    this.title = this.sever.displayName;
    this.GetCount();
    this.CheckTracking();
    this.loadlenh();
    this.Get_romooc();
    this.Get_tractor();
    this.GetAllParking();
  }

  ngOnDestroy(): void {
    this.events.unsubscribe('notifyComman', this.ordersChanged);
    this.events.unsubscribe('tripsCleared', this.tripsCleared);
    if (!this.relayKeptForPositionTimer()) this.client.disconnect().catch((error) => console.warn('relay client not closed', error));
  }

  /** Sets the flags of the state table after `event`. */
  applyTripEvent(event: TripEvent): void {
    Object.assign(this, tripFlagsAfter(this, event));
  }

  /** Shows what a stage came to: its trip and container codes, its flags, a fresh screen after the finish. */
  applyStageOutcome(outcome: StageOutcome): void {
    showStageOutcome(this, outcome);
  }

  // loaders
  GetCount(): void {
    loadOrderCount(this, this.toast).catch((error) => console.error('order count failed', error));
  }

  loadlenh(): void {
    loadAcceptedOrders(this, this.toast).catch((error) => console.error('accepted orders failed', error));
  }

  Get_romooc(): void {
    loadGroupTrailers(this).catch((error) => console.error('group trailers failed', error));
  }

  Get_tractor(): void {
    loadGroupTractors(this).catch((error) => console.error('group tractors failed', error));
  }

  GetAllParking(): void {
    loadPackingPlaces(this).catch((error) => console.error('packing places failed', error));
  }

  CheckTracking(): void {
    const resume = this.sever.checkNetwork() ? resumeOnline(this) : resumeOffline(this);
    resume.catch((error) => console.error('trip resume failed', error));
  }

  // the form
  selectLenh(order: TripOrder | undefined): void {
    if (!order) return;
    fillFromOrder(this, order);
    this.Tractor = order.sodaukeo as string;
    this.txtTractor_Code = { code: order.sodaukeo as string };
    this.txtcode_remooc = { Code: order.somooc as string, Value: order.somooc as string };
  }

  /** The order select's choice, by the option value `id`. */
  orderChosen(id: unknown): void {
    this.selectLenh(this.list_lenh.find((order) => order.id === id));
  }

  clickCheck(): void {
    clearTripForm(this);
  }

  cancelRomooc(): void {
    this.txtcode_remooc = null;
  }

  TractorChanged(_value: unknown): void {}

  RomoocChanged(_value: unknown): void {}

  PackingChanged(_value: unknown): void {}

  // navigation
  doRefresh(refresher: { target?: { complete?: () => unknown } } | undefined): void {
    this.show(this.nav.setRoot(Screens.NewTripPage), 'new trip screen');
    refresher?.target?.complete?.();
  }

  continue(): void {
    this.show(this.nav.push(Screens.TripPage), 'trip list');
  }

  showNotify(): void {
    this.show(this.nav.push(Screens.SelectTripPage), 'order list');
  }

  /** The cancel button: the trip-sync screen while trips recorded offline wait, else the cancellation. */
  async huy_data(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      if (await this.waitsForSync(CANCEL_WAITS_FOR_SYNC)) return;
      const params: NavParams = { trip_code: this.trip_code };
      await this.nav.push(Screens.CancelTrackingPage, params);
    } catch (error) {
      console.warn('cancellation not opened', error);
    } finally {
      this.opening = false;
    }
  }

  /**
   * Online, while the driver has trips recorded offline and not sent: shows `message` and opens the
   * trip-sync screen, and answers true; also true, with the store's failure, when they cannot be read.
   * The stages run the same guard with their own words.
   */
  waitsForSync(message: string): Promise<boolean> {
    return stopForPendingTrips(tripScreenGuard(this.stageContext, this.nav), message);
  }

  presentToast(text: string): void {
    this.toastCtrl
      .create({ message: text, duration: SCREEN_TOAST_MS, position: 'bottom' })
      .then((toast) => toast.present())
      .catch((error) => console.warn('toast not shown', error));
  }

  text(key: string): string {
    return this.translate.instant(key);
  }

  // The stages, the timers and the pause: entry points of the work in stages/.

  /** Start (stage CREATE). */
  get_trip_code(): void {
    void this.stages.get_trip_code();
  }

  /** Trailer pull (stage PULL). */
  function_keo(): void {
    void this.stages.function_keo();
  }

  /** Trailer drop (stage DROP). */
  function_DropMooc(): void {
    void this.stages.function_DropMooc();
  }

  /** Finish (stage FINISH). */
  function_giaiphong(): void {
    void this.stages.function_giaiphong();
  }

  /** "Chụp ảnh": the photo-source sheet of the container photo. */
  presentActionSheet(): void {
    this.photo.presentActionSheet().catch((error) => console.warn('photo sheet not shown', error));
  }

  uploadImage(): void {
    void this.photo.uploadImage();
  }

  submit(path: string): void {
    void this.photo.submit(path);
  }

  pauseDistance(): void {
    void this.stages.pauseDistance();
  }

  continueDistance(): void {
    void this.stages.continueDistance();
  }

  /** Starts the position timer when none runs (its handle is `updateLocationInterval` of the shared service). */
  setTimeLocation(): void {
    void this.stages.timer.setTimeLocation();
  }

  /** One tick's reports: position, relay message, distance. */
  updateLocation(): void {
    void this.stages.timer.updateLocation();
  }

  send(): void {
    void this.stages.timer.send();
  }

  CaculatorDistanceByTheTime(): void {
    void this.stages.timer.CaculatorDistanceByTheTime();
  }

  /** Tells the server which trailer the driver took for the order. */
  UpdateCommanTruck(MaTheoDoi: unknown, RomoocCode: unknown, DriverId: unknown): void {
    void updateOrderTrailer(this.stageContext, MaTheoDoi, RomoocCode, DriverId);
  }

  /** Starts the 30 000 ms automatic report when none runs (its handle is `stopUpdateGPS` of the shared service). */
  startAutoUpdateGPS(): void {
    if (this.trip_code) this.reports.startAutoReports(this.trip_code);
  }

  /** True while the running position timer publishes through this screen's relay client. */
  relayKeptForPositionTimer(): boolean {
    return this.stages.timer.runsTheTimer();
  }

  private show(navigation: Promise<boolean>, what: string): void {
    navigation.catch((error) => console.warn(`${what} not shown`, error));
  }
}
