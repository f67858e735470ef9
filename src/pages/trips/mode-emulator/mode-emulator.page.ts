import { Component, OnDestroy, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Screens } from '../../../app/component-registry';
import { SearchableSelectComponent } from '../../../app/searchable-select/searchable-select.component';
import { TripOrderModeComponent } from '../trip-form/trip-order-mode.component';
import { AppEvents } from '../../../platform/events';
import { NavParams, injectNav } from '../../../platform/nav';
import { EmulatedDrivers } from '../../../providers/emulator/emulated-drivers';
import { RoadReplay } from '../../../providers/emulator/road-replay';
import { ServiceProvider } from '../../../providers/service.provider';
import { StageContext } from '../new-trip/stages/stage-context';
import { OneActionAtATime } from '../new-trip/stages/stage-frame';
import { clearTripForm, fillFromOrder } from '../new-trip/trip-form-fill';
import { TractorChoice, TripOrder } from '../new-trip/trip-records';
import { LatestLoads } from '../../../providers/latest-loads';
import { EmulatorKit, createTrip, endTrip, resumeDriver, startTrip } from './emulator-stages';
import { loadDriverRoad, loadDrivers } from './emulator-loaders';
import { loadAcceptedOrders, loadGroupCodes, loadOrderCount } from '../new-trip/trip-loaders';

/** A driver of the firm as the driver picker lists it. */
export interface DriverChoice {
  Id: unknown;
  Name: unknown;
}

/**
 * Runs trips on behalf of any driver, with positions replayed from the driver's
 * recorded road. No control opens it.
 */
@Component({
  selector: 'page-mode-emulator',
  imports: [
    FormsModule,
    TranslatePipe,
    SearchableSelectComponent,
    TripOrderModeComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonLabel,
    IonInput,
    IonTextarea,
    IonButton,
    IonFooter,
  ],
  templateUrl: './mode-emulator.page.html',
  styleUrl: './mode-emulator.page.scss',
})
export class ModeEmulatorPage implements OnDestroy {
  readonly sever = inject(ServiceProvider);
  private readonly events = inject(AppEvents);
  private readonly nav = injectNav();
  readonly kit: EmulatorKit = { context: inject(StageContext), replay: inject(RoadReplay), drivers: inject(EmulatedDrivers) };
  readonly loads = new LatestLoads();
  /** One stage at a time: a second tap while one runs does nothing. */
  private readonly action = new OneActionAtATime();

  List_Driver: DriverChoice[] = [];
  sltDriver?: DriverChoice;
  /** The driver whose road the replay walks (set when its road has loaded). */
  roadOf?: string;
  title?: string;
  readonly channel = '/QV';

  // the form
  lenh = false;
  lockControl = false;
  list_lenh: TripOrder[] = [];
  Ma_Theo_Doi_Continue: string;
  Ma_theo_doi?: string | null;
  list_tractorband: TractorChoice[] = [];
  list_remoocband: TractorChoice[] = [];
  txtTractor_Code?: TractorChoice | string | null;
  txtcode_remooc?: TractorChoice | string | null;
  txtCong_code?: string | null;
  txtcode_customer: string | null = '';
  txt_noilay: string | null = '';
  txt_noiha: string | null = '';
  txt_phuongan: string | null = '';
  note_trip?: string | null;

  // the trip held
  trip_code: string | null = null;
  Type_Trip?: string;
  noilay?: string;
  isHiddenHuy = false;
  khoitao = false;
  isHidden = false;
  start = false;
  ketthuc = false;

  private readonly ordersChanged = () => {
    this.loadlenh();
    this.GetCount();
  };

  constructor() {
    this.Ma_Theo_Doi_Continue = this.kit.context.text('NEWTRIP.NEWTRIP_TS_Ma_Theo_Doi_Continue');
    this.kit.drivers.connectRelay();
    this.events.publish('user:login');
    this.events.subscribe('notifyComman', this.ordersChanged);
  }

  ionViewWillEnter(): void {
    this.title = this.sever.displayName;
    this.GetAllDriver();
    this.GetCount();
    this.loadlenh();
    this.Get_romooc();
    this.Get_tractor();
  }

  ngOnDestroy(): void {
    this.events.unsubscribe('notifyComman', this.ordersChanged);
  }

  // loaders
  GetAllDriver(): void {
    loadDrivers(this).catch((error) => console.error('drivers failed', error));
  }

  GetCount(): void {
    loadOrderCount(this).catch((error) => console.error('order count failed', error));
  }

  loadlenh(): void {
    loadAcceptedOrders(this).catch((error) => console.error('accepted orders failed', error));
  }

  Get_romooc(): void {
    loadGroupCodes(this, 'list_remoocband', 'GetRomoocByGroup').catch((error) => console.error('group trailers failed', error));
  }

  Get_tractor(): void {
    loadGroupCodes(this, 'list_tractorband', 'GetTracktorByGroup').catch((error) => console.error('group tractors failed', error));
  }

  /** The picker chose `sltDriver`: its road and its unfinished trip, asked at once. */
  DriverChanged(_event?: unknown): void {
    const id = this.sltDriver?.Id;
    if (id === undefined || id === null) return;
    this.GetRoadOfUserName(id);
    this.CheckTracking(id);
  }

  GetRoadOfUserName(idUser: unknown): void {
    loadDriverRoad(this, idUser).catch((error) => console.error('road failed', error));
  }

  CheckTracking(idUser: unknown): void {
    resumeDriver(this.kit, this, idUser).catch((error) => console.error('emulator resume failed', error));
  }

  // the form
  selectLenh(order: TripOrder | undefined): void {
    if (!order) return;
    this.txtTractor_Code = order.sodaukeo as string;
    this.txtcode_remooc = order.somooc as string;
    fillFromOrder(this, order);
  }

  /** The order select's choice, by the option value `id`. */
  orderChosen(id: unknown): void {
    this.selectLenh(this.list_lenh.find((order) => order.id === id));
  }

  clickCheck(): void {
    this.clearForm();
  }

  /** The eight texts of the form lose their values; the order code stays. */
  clearForm(): void {
    clearTripForm(this);
  }

  TractorChanged(_value: unknown): void {}

  RomoocChanged(_value: unknown): void {}

  // the stages
  get_trip_code(): Promise<void> {
    return this.action.run(() => createTrip(this.kit, this));
  }

  function_keo(): Promise<void> {
    return this.action.run(() => startTrip(this.kit, this));
  }

  function_giaiphong(): Promise<void> {
    return this.action.run(() => endTrip(this.kit, this));
  }

  /** The cancellation of the trip held, for the chosen driver. */
  huy_data(): Promise<void> {
    return this.action.run(async () => {
      const params: NavParams = { trip_code: this.trip_code };
      if (this.sltDriver) params['emulatedDriver'] = { id: String(this.sltDriver.Id), name: String(this.sltDriver.Name ?? '') };
      await this.nav.push(Screens.CancelTrackingPage, params);
    });
  }

  showNotify(): void {
    this.nav.push(Screens.SelectTripPage).catch((error) => console.warn('order list not shown', error));
  }

  continue(): void {
    this.nav.push(Screens.TripPage).catch((error) => console.warn('trip list not shown', error));
  }
}
