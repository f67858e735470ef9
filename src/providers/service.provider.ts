import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { builtInApiHost } from '../environments/settings';
import { AppEvents } from '../platform/events';
import { HttpFailure, HttpRequest, HttpTransport } from '../platform/http';
import { NativeStorage } from '../platform/native-storage';
import { injectLater } from '../platform/later';
import { loadAlertController } from '../platform/overlay-controllers';
import { NetworkState } from '../platform/network';
import { FormFields, formBody } from './form-body';
import { languageCode } from './language-choice';
import { SignInState } from './server-reply';

/** How long `postAPI` waits for a reply. */
export const POST_TIMEOUT_MS = 20000;
/** Delay between a language change and the "user:login" event. */
export const LANGUAGE_EVENT_DELAY_MS = 300;

const FORM_HEADERS: ReadonlyArray<readonly [string, string]> = [
  ['Access-Control-Allow-Origin', '*'],
  ['Access-Control-Allow-Methods', 'POST, GET, OPTIONS, PUT'],
  ['Accept', 'application/x-www-form-urlencoded'],
  ['Content-Type', 'application/x-www-form-urlencoded'],
];

const JSON_POST_HEADERS: ReadonlyArray<readonly [string, string]> = [
  ['Access-Control-Allow-Origin', '*'],
  ['Access-Control-Allow-Methods', 'POST, GET, OPTIONS, PUT'],
  ['Accept', 'application/json'],
  ['Content-Type', 'application/json'],
];

const FORM_CONTENT_TYPE: ReadonlyArray<readonly [string, string]> = [
  ['Content-Type', 'application/x-www-form-urlencoded'],
];

/** The fields of `SignInState` that describe the driver rather than the device or the server. */
const DRIVER_FIELDS = ['Id', 'userName', 'displayName', 'phone', 'email', 'Company_Code', 'License_plate', 'vendor', 'img', 'typeUser'] as const satisfies ReadonlyArray<keyof SignInState>;

type TimerHandle = ReturnType<typeof setInterval>;

/**
 * The app's shared state (the signed-in driver, the device, the API host, the
 * language, the timers of a trip) and every request to the firm's server.
 * It shows nothing itself: callers decide what a reply or a failure means.
 */
@Injectable({ providedIn: 'root' })
export class ServiceProvider implements SignInState {
  private readonly http = inject(HttpTransport);
  private readonly nativeStorage = inject(NativeStorage);
  private readonly alertCtrl = injectLater(loadAlertController);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(AppEvents);
  private readonly network = inject(NetworkState);

  Id?: number;
  userName?: string;
  displayName?: string;
  phone?: string;
  email?: string;
  Company_Code?: string;
  License_plate?: string;
  vendor?: string;
  img?: string;
  typeUser?: number | string;
  Imei?: string;
  tokenDeceive?: string;
  Host: string = builtInApiHost();

  language = '';
  cout = 0;
  listError: string[] = [];

  updateLocationInterval?: TimerHandle;
  stopUpdateGPS?: TimerHandle;

  updateLocationIntervalFake: Record<string, TimerHandle> = {};
  coutGPS = 0;
  fakeLat?: number;
  fakeLng?: number;
  intervalGPS?: TimerHandle;

  flagSet = 0;

  constructor() {
    this.switchTexts('vi');
    this.events.subscribe('language', () => this.changeLanguage());
  }

  /**
   * Switches the translation to `language` now; "user:login" follows 300 ms later.
   * A `language` that is not one of the nine codes becomes "vi" first.
   */
  changeLanguage(): void {
    this.language = languageCode(this.language);
    this.switchTexts(this.language);
    setTimeout(() => this.events.publish('user:login'), LANGUAGE_EVENT_DELAY_MS);
  }

  private switchTexts(code: string): void {
    this.translate.use(code).subscribe({ error: (error) => console.warn(`language table "${code}" not loaded`, error) });
  }

  changeSet(): void {
    this.flagSet = 1;
  }

  postRegisterTokenId(address: string, body: string): void {
    this.requestJson({ method: 'POST', url: address, headers: FORM_CONTENT_TYPE, body })
      .then((reply: any) => {
        if (reply?.status === 'ok') console.log('Saved Token_Id success');
      })
      .catch((error) => console.warn('token registration failed', error));
  }

  getHost(): string {
    return this.Host;
  }

  postDeleteTokenId(address: string, body: string): Promise<any> {
    return this.requestJson({ method: 'POST', url: address, headers: FORM_CONTENT_TYPE, body });
  }

  postPushNotification(address: string, body: unknown): Promise<any> {
    return this.requestJson({
      method: 'POST',
      url: address,
      headers: [
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer ' + environment.pushAccessToken],
      ],
      body: JSON.stringify(body),
    });
  }

  getAPI(address: string): Promise<any> {
    return this.requestJson({ method: 'GET', url: address });
  }

  async getAPINoJson(address: string): Promise<string> {
    const response = await this.http.send({ method: 'GET', url: address });
    if (!response.ok) throw new HttpFailure('status', `${address} answered ${response.status}`, response.status);
    return response.text;
  }

  getDataNativeStore<T = unknown>(key: string): Promise<T> {
    return this.nativeStorage.getItem<T>(key);
  }

  setDataNativeStore(key: string): Promise<void> {
    return this.nativeStorage.setItem(key, {});
  }

  removeDataNativeStore(key: string): Promise<void> {
    console.log('msg :' + key);
    return this.nativeStorage.remove(key);
  }

  /**
   * Posts a form body and completes with the parsed JSON reply. Fails on a
   * non-success status, a body that is not JSON, a connection failure, or when
   * no reply has come within 20000 ms; a reply after that is dropped.
   */
  postAPI(address: string, body: string): Promise<any> {
    return this.requestJson({ method: 'POST', url: address, headers: FORM_HEADERS, body }, POST_TIMEOUT_MS);
  }

  /**
   * Posts the "MobileApi/" operation to the firm's server with its form fields in
   * order; gives the reply, fails like `postAPI`.
   */
  callApi<T = any>(operation: string, fields: FormFields = []): Promise<T> {
    return this.postAPI(this.getHost() + 'MobileApi/' + operation, formBody(fields));
  }

  getAPI1(address: string): Promise<any> {
    return this.requestJson({ method: 'GET', url: address, headers: FORM_CONTENT_TYPE });
  }

  postAPI1(address: string, record: unknown): Promise<any> {
    return this.requestJson({
      method: 'POST',
      url: address,
      headers: JSON_POST_HEADERS,
      body: JSON.stringify(record),
      withCredentials: true,
    });
  }

  async dialog(message: string): Promise<void> {
    const alert = await (await this.alertCtrl()).create({
      header: 'THÔNG BÁO',
      message,
      cssClass: 'alert',
      buttons: [{ text: 'OK', role: 'cancel', cssClass: 'oneBtn' }],
    });
    await alert.present();
  }

  /** Stops the position timer of a trip. */
  stopPositionTimer(): void {
    clearInterval(this.updateLocationInterval);
    this.updateLocationInterval = undefined;
  }

  /** Stops both timers of a trip (positions and automatic reports): the trip is over. */
  stopTripTimers(): void {
    this.stopPositionTimer();
    clearInterval(this.stopUpdateGPS);
    this.stopUpdateGPS = undefined;
  }

  /** Stops the position timer of every emulated driver (the sign-out). */
  stopEmulatorTimers(): void {
    for (const handle of Object.values(this.updateLocationIntervalFake)) clearInterval(handle);
    this.updateLocationIntervalFake = {};
  }

  /** True from a sign-in until the sign-out. */
  get signedIn(): boolean {
    return this.Id !== undefined;
  }

  /** Forgets the signed-in driver; the device's fields and the API host stay for the next sign-in. */
  forgetDriver(): void {
    for (const field of DRIVER_FIELDS) this[field] = undefined;
    this.cout = 0;
  }

  /** False only when the network state reports no connection. */
  checkNetwork(): boolean {
    return this.network.type !== 'none';
  }

  private requestJson(request: HttpRequest, timeoutMs?: number): Promise<any> {
    const abort = new AbortController();
    const reply = this.http.send({ ...request, signal: abort.signal }).then((response) => {
      if (!response.ok) throw new HttpFailure('status', `${request.url} answered ${response.status}`, response.status);
      try {
        return JSON.parse(response.text);
      } catch {
        throw new HttpFailure('parse', `${request.url} answered with a body that is not JSON`, response.status);
      }
    });
    if (timeoutMs === undefined) return reply;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        abort.abort();
        reject(new HttpFailure('timeout', `${request.url} gave no reply within ${timeoutMs} ms`));
      }, timeoutMs);
      reply.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }
}
