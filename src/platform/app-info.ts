import { Injectable, inject } from '@angular/core';
import { environment } from '../environments/environment';
import { StartPlugins } from './start-plugins';

/** What the platform knows of the installed app. */
export abstract class AppInfo {
  abstract getVersionNumber(): Promise<string>;
}

/** The native package's version on a phone; in a browser the version of the build. */
@Injectable()
export class CapacitorAppInfo extends AppInfo {
  private readonly plugins = inject(StartPlugins);
  async getVersionNumber(): Promise<string> {
    const { App, Capacitor } = await this.plugins.get();
    if (!Capacitor.isNativePlatform()) return environment.appVersion;
    return (await App.getInfo()).version;
  }
}
