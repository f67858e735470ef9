import { TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';
import { Screens } from '../app/component-registry';
import { HttpFailure, HttpRequest } from '../platform/http';
import { ServiceProvider } from '../providers/service.provider';
import { ToastService } from '../providers/toast.service';
import { jsonResponse } from './fake-http';
import { preloadScreens } from './preload-screens';
import { FakeRelayClient } from './fake-relay';
import { TestPlatform } from './test-platform';
import { StageContext } from '../pages/trips/new-trip/stages/stage-context';
import { OutcomeScreen, StageOutcome, StageScreen, showStageOutcome } from '../pages/trips/new-trip/stages/stage-outcome';
import { StageEvent, StageHost } from '../pages/trips/new-trip/stages/trip-form';

/** The real Vietnamese table, so that the tests read the texts a driver sees. */
export const VI_TABLE = JSON.parse(readFileSync('src/assets/i18n/vi.json', 'utf8'));

/** A dropped connection, as an answer of the fake server. */
export const NO_REPLY = Symbol('no reply');

export const DRIVER = { Id: 101, userName: 'taixe01', displayName: 'Nguyễn Văn An', img: 'uploads/a.png', Imei: 'device-1', Company_Code: 'DEMO' };

/** A trip screen as the stages see it, recording the outcomes it was shown. */
export interface TestHost extends StageScreen, OutcomeScreen {
  events: StageEvent[];
  tripSyncOpened: number;
  newScreens: number;
  pickerReloads: number;
}

/**
 * A trip screen as the stages see it: its stack counts the trip-sync screens opened,
 * and it shows outcomes as the trip screen does, counting the events, fresh screens and picker loads.
 */
export function testHost(fields: Partial<StageHost> = {}): TestHost {
  const host: TestHost = {
    lenh: false,
    IsStop: false,
    Tractor: 'Đầu kéo',
    txtTractor_Code: { code: '51C-123.45' },
    txtcode_remooc: { Code: 'RM-009', Value: 'Romooc 009' },
    trip_code: null,
    timeSend: 5000,
    channel: '/QV',
    client: new FakeRelayClient('ws://relay'),
    events: [],
    tripSyncOpened: 0,
    newScreens: 0,
    pickerReloads: 0,
    nav: {
      push: async (page) => {
        if (page === Screens.TripSyncPage) host.tripSyncOpened += 1;
        return true;
      },
    },
    applyStageOutcome(outcome: StageOutcome) {
      showStageOutcome(this, outcome);
    },
    applyTripEvent(event: StageEvent) {
      this.events.push(event);
    },
    doRefresh() {
      this.newScreens += 1;
    },
    Get_romooc() {
      this.pickerReloads += 1;
    },
    Get_tractor() {
      this.pickerReloads += 1;
    },
    ...fields,
  };
  return host;
}

/** The app's services over the fakes, a signed-in driver and a fake server answering by operation. */
export class StageTestKit {
  readonly platform = new TestPlatform();
  readonly routes: Record<string, unknown> = {};
  readonly service: ServiceProvider;
  /** The local store. */
  readonly store: ToastService;
  readonly context: StageContext;
  /** The answer of every confirmation dialog. */
  answer: boolean | undefined = true;

  constructor() {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: this.platform.providers({ vi: VI_TABLE }) });
    this.service = TestBed.inject(ServiceProvider);
    Object.assign(this.service, DRIVER);
    this.store = TestBed.inject(ToastService);
    this.context = TestBed.inject(StageContext);
    this.platform.location.position = { latitude: 10.7626, longitude: 106.7884 };
    this.platform.http.autoReply = (request: HttpRequest) => {
      const operation = request.url.split('MobileApi/')[1];
      const answer = operation in this.routes ? this.routes[operation] : { Error: 0 };
      return answer === NO_REPLY ? Promise.reject(new HttpFailure('connection', 'refused')) : jsonResponse(answer);
    };
    this.platform.modalCtrl.create = this.answeringDialogs(this.platform.modalCtrl.create.bind(this.platform.modalCtrl));
  }

  /** Dialogs answer `answer` as soon as they are shown. */
  private answeringDialogs(create: (options: Record<string, any>) => Promise<any>) {
    return async (options: Record<string, any>) => {
      const dialog = await create(options);
      const present = dialog.present.bind(dialog);
      dialog.present = async () => {
        await present();
        setTimeout(() => void dialog.dismiss(this.answer));
      };
      return dialog;
    };
  }

  /** The questions asked, in order. */
  get questions(): string[] {
    return this.platform.modalCtrl.created.map((dialog) => dialog.options['componentProps']?.p);
  }

  /** The form fields of every request to `operation`, in order. */
  sent(operation: string): Array<Array<[string, string]>> {
    return this.platform.http.sent
      .filter((request) => request.url.endsWith('MobileApi/' + operation))
      .map((request) => [...new URLSearchParams(request.body)]);
  }

  /** The operations requested, in order. */
  get operations(): string[] {
    return this.platform.http.sent.map((request) => request.url.split('MobileApi/')[1]);
  }

  get toasts(): string[] {
    return this.platform.toastCtrl.created.map((toast) => toast.options['message']);
  }

  /** True when every busy indicator shown has been closed. */
  get busyClosed(): boolean {
    return this.platform.loadingCtrl.created.every((indicator) => indicator.dismissed > 0);
  }

  /** The local trip rows. */
  trips(): Promise<Record<string, unknown>[]> {
    return this.platform.sql.query('SELECT * FROM Kavrodel ORDER BY ID');
  }

  /** Lets `action` run to its end, its dialogs answered also under fake timers. */
  async settle(action: Promise<void>): Promise<void> {
    await this.flush();
    await action;
    await this.flush();
  }

  /** Lets every pending callback run, with or without fake timers. */
  async flush(): Promise<void> {
    // the classes the stages open load in real time: on a busy machine a load would outlast the rounds below
    await preloadScreens(Screens.MessageConfirmPage, Screens.NewTripPage, Screens.TripSyncPage, Screens.CancelTrackingPage);
    for (let round = 0; round < 20; round++) {
      if (typeof vi !== 'undefined' && vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}
