import { Injectable, inject } from '@angular/core';
import { FirstScreen } from './first-screen';
import { loadOnce } from './later';

/**
 * The start-up steps' Capacitor plugins, fetched once the first screen has painted, so that
 * neither they nor their web parts compete with it (tried again after a failed fetch).
 */
@Injectable({ providedIn: 'root' })
export class StartPlugins {
  private readonly firstScreen = inject(FirstScreen);
  readonly get = loadOnce(() => this.firstScreen.shown.then(() => import('./capacitor-plugins')));
}
