import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Screens } from '../../../app/component-registry';
import { relayEndpoint } from '../../../environments/settings';
import { injectNav } from '../../../platform/nav';
import { Relay, RelayClient } from '../../../platform/relay';
import { EmulatedDrivers } from '../../../providers/emulator/emulated-drivers';
import { GEOCODER_OPTIONS } from '../../../providers/trip-activity';
import { StageContext } from '../new-trip/stages/stage-context';
import { CancelReason, loadCancelReasons } from './cancel-reasons';
import { CancellationHost, EmulatedDriverRef, TripCancellation } from './trip-cancellation';

/** The navigation parameters of the screen. */
export interface CancelTrackingParams {
  /** The running trip; empty or missing when none runs. */
  trip_code?: string | null;
  /** Set by the emulator: the trip is that driver's, and the screen pops back to the emulator. */
  emulatedDriver?: EmulatedDriverRef | null;
}

/** Ends the running trip with a reason from the firm's list. */
@Component({
  selector: 'page-cancel-tracking',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonSelect, IonSelectOption, IonButton, FormsModule, TranslatePipe],
  templateUrl: './cancel-tracking.page.html',
  styleUrl: './cancel-tracking.page.scss',
})
export class CancelTrackingPage implements CancellationHost, CancelTrackingParams, OnInit, OnDestroy {
  private readonly context = inject(StageContext);
  private readonly nav = injectNav();
  private readonly relay = inject(Relay);
  private readonly emulatedDrivers = inject(EmulatedDrivers);

  @Input() trip_code?: string | null;
  @Input() emulatedDriver?: EmulatedDriverRef | null;
  list_reason: CancelReason[] = [];
  sltReason?: string | null;
  dataGps?: string;
  readonly channel = '/QV';
  readonly clients: RelayClient;
  readonly geoencoderOptions = { ...GEOCODER_OPTIONS };

  private readonly cancellation = new TripCancellation(this.context, this);
  private saving = false;

  constructor() {
    this.relay.allowMultipleClients(true);
    this.clients = this.relay.createClient(relayEndpoint(), this.context.service.vendor);
    this.subscribe();
  }

  ngOnInit(): void {
    this.list_reason = [];
    void loadCancelReasons(this.context, this.context.service, (reasons) => (this.list_reason = reasons));
  }

  ngOnDestroy(): void {
    this.clients.disconnect().catch((error) => console.warn('cancellation relay not closed', error));
  }

  subscribe(): void {
    this.clients
      .connect()
      .then(() => this.clients.subscribe(this.channel))
      .then(
        () => console.info('cancellation relay subscribed'),
        (error) => console.warn('cancellation relay not subscribed', error),
      );
  }

  /** One save at a time: a second tap while one runs does nothing. */
  async save(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await this.cancellation.save();
    } catch (error) {
      console.error('cancellation failed', error);
      this.context.closeBusy();
    } finally {
      this.saving = false;
    }
  }

  emulatedDriverLeft(driver: EmulatedDriverRef): void {
    this.emulatedDrivers.leave(driver);
  }

  cancelled(): void {
    if (this.emulatedDriver) {
      this.nav.pop().catch((error) => console.error('emulator not shown again', error));
      return;
    }
    this.nav.setRoot(Screens.NewTripPage).catch((error) => console.error('trip screen not shown', error));
  }
}
