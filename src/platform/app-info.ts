import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { environment } from '../environments/environment';

/** What the platform knows of the installed app. */
export abstract class AppInfo {
  abstract getVersionNumber(): Promise<string>;
}

/** The native package's version on a phone; in a browser the version of the build. */
@Injectable()
export class CapacitorAppInfo extends AppInfo {
  async getVersionNumber(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return environment.appVersion;
    return (await App.getInfo()).version;
  }
}
