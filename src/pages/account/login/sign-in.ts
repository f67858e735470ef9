import { Injectable, inject } from '@angular/core';
import { DriverRecord, ServerReply } from '../../../providers/server-reply';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { CustomerHosts, lookUpCustomerHost } from './customer-host';
import { RememberedSignIn } from './remembered-sign-in';

export const LOGIN_SUCCESS_TITLE = 'Login Success';

export type DevicePlatform = 'IOS' | 'ANDROID';

/** What the sign-in form held at the tap. */
export interface TypedSignIn {
  account: string;
  password: string;
  vendor: string | undefined;
  checkpass: boolean | undefined;
}

/** How an online sign-in ended. */
export type OnlineSignInOutcome =
  | { kind: 'signed-in' }
  /** The customer directory knows no usable address for the customer code. */
  | { kind: 'unknown-pin' }
  /** The directory or the firm's server gave no reply, or one of another form. */
  | { kind: 'unreachable' }
  /** The firm's server refused the account with this text. */
  | { kind: 'refused'; title: string };

/** How an offline sign-in ended; once signed in, `hostRestored` settles when the firm's address is back. */
export type OfflineSignInOutcome = { kind: 'signed-in'; hostRestored: Promise<void> } | { kind: 'wrong-password' } | { kind: 'no-copy' };

/**
 * The account checks of the sign-in screen: online through the customer directory
 * and the firm's server, offline against the local copy of the last online sign-in.
 * A success fills the shared service and stores what the next sign-in reads.
 */
@Injectable({ providedIn: 'root' })
export class SignIn {
  private readonly service = inject(ServiceProvider);
  private readonly toast = inject(ToastService);
  private readonly remembered = inject(RememberedSignIn);
  private readonly customerHosts = inject(CustomerHosts);

  /**
   * The customer directory, then the account check at the firm's address it gives.
   * `devicePlatform` is read when the push id is registered, after the account check.
   */
  async online(typed: TypedSignIn & { vendor: string }, devicePlatform: () => DevicePlatform | undefined): Promise<OnlineSignInOutcome> {
    let host: string | undefined;
    try {
      host = await lookUpCustomerHost(this.service, typed.vendor);
    } catch {
      return { kind: 'unreachable' };
    }
    if (!host) return { kind: 'unknown-pin' };
    // the firm's address is the API host from here on
    this.service.Host = host;

    let reply: ServerReply<DriverRecord>;
    try {
      reply = await this.service.callApi('LoginNoCheckOnline', [
        ['phone', typed.account],
        ['password', typed.password],
      ]);
    } catch {
      return { kind: 'unreachable' };
    }
    const driver = reply?.Object;
    if (reply?.Title === LOGIN_SUCCESS_TITLE && typeof driver === 'object' && driver !== null) {
      this.signedInOnline(driver, typed, devicePlatform());
      return { kind: 'signed-in' };
    }
    if (reply?.ID === 0 && typeof reply.Title === 'string' && reply.Title !== '') return { kind: 'refused', title: reply.Title };
    return { kind: 'unreachable' };
  }

  /** The local copy's check of account and password; a success restores the firm's address kept for the driver. */
  async offline(typed: TypedSignIn): Promise<OfflineSignInOutcome> {
    const result = await this.toast.LoginOffline(typed.account, typed.password);
    if (result === 1) return { kind: 'wrong-password' };
    if (result !== 2) return { kind: 'no-copy' };
    const hostRestored = this.customerHosts.restore(this.service.Id).then((host) => {
      if (host) this.service.Host = host;
    });
    this.remember(typed);
    return { kind: 'signed-in', hostRestored };
  }

  private signedInOnline(driver: DriverRecord, typed: TypedSignIn, devicePlatform: DevicePlatform | undefined): void {
    const service = this.service;
    service
      .callApi('InsertToken', [
        ['User_id', driver.Id],
        ['Token', service.tokenDeceive],
        ['Platform', devicePlatform],
      ])
      .catch((error) => console.warn('push id not registered', error));
    this.remember(typed);

    service.Id = driver.Id;
    service.userName = driver.Username;
    service.displayName = driver.Name;
    service.phone = driver.Phone;
    service.email = driver.Email;
    service.Company_Code = driver.Company_Code;
    service.License_plate = driver.License_plate;
    service.vendor = typed.vendor;
    service.img = driver.Profile_Picture;
    service.typeUser = driver.Type_Driver;

    this.toast
      .InserLogin(
        driver.Id,
        driver.Username,
        driver.Name,
        driver.Phone,
        typed.password,
        driver.Email,
        driver.Company_Code,
        driver.License_plate,
        typed.vendor,
        driver.Profile_Picture,
        driver.Type_Driver,
        0,
        1,
        1,
      )
      .then((failure) => {
        if (failure) console.warn('sign-in copy not stored', failure);
      })
      .catch((error) => console.warn('sign-in copy not stored', error));
    this.customerHosts.keep(driver.Id, service.Host);
  }

  private remember(typed: TypedSignIn): void {
    this.remembered.signedIn({ Username: typed.account, pin: typed.vendor, checkpass: typed.checkpass }, typed.password);
  }
}
