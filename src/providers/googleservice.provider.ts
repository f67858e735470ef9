import { Injectable, inject } from '@angular/core';
import { environment } from '../environments/environment';
import { GoogleSignIn, GoogleSignInResult } from '../platform/google-sign-in';
import { HttpFailure, HttpTransport } from '../platform/http';

/** The scope of Google's contacts feed. */
export const CONTACTS_SCOPE = 'https://www.google.com/m8/feeds';
/** How long a contacts-feed read waits. */
export const CONTACTS_TIMEOUT_MS = 5000;

/** Google sign-in and two reads of Google's contacts feed; nothing in the app uses them. */
@Injectable({ providedIn: 'root' })
export class GoogleserviceProvider {
  private readonly googlePlus = inject(GoogleSignIn);
  private readonly http = inject(HttpTransport);

  /** The sign-in result, or "error" when sign-in failed (never a failure). */
  async login(): Promise<GoogleSignInResult | 'error'> {
    try {
      return await this.googlePlus.login({ scopes: CONTACTS_SCOPE, webClientId: environment.googleClientId, offline: true });
    } catch (error) {
      console.error('Login google plus error: ', error);
      return 'error';
    }
  }

  logout(): void {
    this.googlePlus
      .logout()
      .then(() => console.log('logged out'))
      .catch((error) => console.error('Google sign-out failed', error));
  }

  getContactGoogle(address: string): Promise<any> {
    return this.getJson(address);
  }

  getGroupContactGoogle(address: string): Promise<any> {
    return this.getJson(address);
  }

  /** A GET of `address` parsed as JSON; fails on no reply within 5000 ms, an error status or a body that is not JSON. */
  private async getJson(address: string): Promise<any> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new HttpFailure('timeout', `${address} gave no reply within ${CONTACTS_TIMEOUT_MS} ms`));
      }, CONTACTS_TIMEOUT_MS);
    });
    try {
      const response = await Promise.race([this.http.send({ method: 'GET', url: address, signal: abort.signal }), timeout]);
      if (!response.ok) throw new HttpFailure('status', `${address} answered ${response.status}`, response.status);
      return JSON.parse(response.text);
    } finally {
      clearTimeout(timer);
    }
  }
}
