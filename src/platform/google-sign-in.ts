import { Injectable } from '@angular/core';

export interface GoogleSignInOptions {
  /** Blank-separated scopes to ask for. */
  scopes: string;
  /** The sign-in client identifier (a setting). */
  webClientId: string;
  /** Ask for offline access (a server auth code). */
  offline: boolean;
}

/** What a completed sign-in gives: the user id, the access token and the rest of the account. */
export type GoogleSignInResult = Record<string, unknown> & { userId?: string; accessToken?: string };

/** Google sign-in on the phone. */
@Injectable({ providedIn: 'root', useFactory: () => new UnavailableGoogleSignIn() })
export abstract class GoogleSignIn {
  abstract login(options: GoogleSignInOptions): Promise<GoogleSignInResult>;
  abstract logout(): Promise<void>;
}

/** The browser build has no Google sign-in: every sign-in fails, a sign-out has nothing to do. */
@Injectable()
export class UnavailableGoogleSignIn extends GoogleSignIn {
  async login(): Promise<GoogleSignInResult> {
    throw new Error('Google sign-in is not available in this build');
  }

  async logout(): Promise<void> {}
}
