import { TestBed } from '@angular/core/testing';
import { TranslationObject } from '@ngx-translate/core';
import type { NewTripPage } from '../pages/trips/new-trip/new-trip.page';
import { HttpRequest } from '../platform/http';
import { ServiceProvider } from '../providers/service.provider';
import { ToastService } from '../providers/toast.service';
import { jsonResponse } from './fake-http';
import { TestPlatform } from './test-platform';

/** A reply of the stand-in operations: a body, "fail" for a dropped connection, or a function of the request's fields. */
export type TripRoute = unknown | 'fail' | ((fields: Record<string, string>) => unknown);

/** The signed-in driver of the trip screen tests. */
export const TRIP_DRIVER = { Id: 101, displayName: 'Nguyễn Văn An', Imei: 'device-1', Company_Code: 'DEMO' };

/** Lets every pending promise, store statement and timer of 0 ms run. */
export async function settle(rounds = 30): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The trip screen over the fakes of the platform and a fresh in-memory store, signed in as driver 101.
 * Server operations answer from `routes` by operation name; an operation without a route fails.
 */
export class TripScreenFixture {
  readonly platform = new TestPlatform();
  readonly routes = new Map<string, TripRoute>();
  readonly toast: ToastService;
  readonly service: ServiceProvider;

  constructor(tables: Record<string, TranslationObject> = { vi: {} }) {
    TestBed.configureTestingModule({ providers: this.platform.providers(tables) });
    this.toast = TestBed.inject(ToastService);
    this.service = TestBed.inject(ServiceProvider);
    Object.assign(this.service, TRIP_DRIVER);
    this.platform.http.autoReply = (request) => this.answer(request);
  }

  /** A new screen instance, created as a navigation stack would create it. */
  async create(page: typeof NewTripPage): Promise<NewTripPage> {
    const screen = TestBed.runInInjectionContext(() => new page());
    await settle();
    return screen;
  }

  /** Makes the screen active and waits for its loads. */
  async enter(screen: NewTripPage): Promise<void> {
    screen.ionViewWillEnter();
    await settle();
  }

  offline(): void {
    this.platform.network.goOffline();
  }

  /** The decoded form bodies sent to `operation`, in order. */
  sent(operation: string): Record<string, string>[] {
    return this.platform.http.sent
      .filter((request) => request.url.endsWith('/MobileApi/' + operation))
      .map((request) => Object.fromEntries(new URLSearchParams(request.body ?? '')));
  }

  /** The messages of the store's centred toasts, in order. */
  toasts(): string[] {
    return this.platform.toastCtrl.created.filter((toast) => toast.options['position'] === 'middle').map((toast) => toast.options['message']);
  }

  /** The messages of the screen's own toasts at the bottom. */
  screenToasts(): string[] {
    return this.platform.toastCtrl.created.filter((toast) => toast.options['position'] === 'bottom').map((toast) => toast.options['message']);
  }

  private answer(request: HttpRequest) {
    const operation = request.url.split('/MobileApi/')[1] ?? '';
    const route = this.routes.get(operation);
    if (route === undefined || route === 'fail') return Promise.reject(new Error(`${operation}: connection refused`));
    const fields = Object.fromEntries(new URLSearchParams(request.body ?? ''));
    return jsonResponse(typeof route === 'function' ? route(fields) : route);
  }
}
