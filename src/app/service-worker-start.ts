import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { serviceWorkerScript } from '../environments/service-worker';
import { FirstScreen } from '../platform/first-screen';

/** The service worker's script, or null in a build that has none. */
export const SERVICE_WORKER_SCRIPT = new InjectionToken<string | null>('service worker script', {
  providedIn: 'root',
  factory: () => serviceWorkerScript,
});

/**
 * The app's service worker (Angular's, src/service-worker.js): registered once the first screen
 * has painted, so that neither its registration nor its first downloads compete with that screen;
 * each time a worker takes control of the page it is told to initialise, as Angular's own client does.
 */
@Injectable({ providedIn: 'root' })
export class AppServiceWorker {
  private readonly script = inject(SERVICE_WORKER_SCRIPT);
  private readonly firstScreen = inject(FirstScreen);
  private readonly zone = inject(NgZone);
  /** Whether this build, in this browser, has a service worker. */
  readonly enabled = this.script !== null && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

  register(): void {
    if (!this.enabled) return;
    const script = this.script!;
    const workers = navigator.serviceWorker;
    this.zone.runOutsideAngular(() => {
      workers.addEventListener('controllerchange', () => workers.controller?.postMessage({ action: 'INITIALIZE' }));
      void this.firstScreen.shown.then(() =>
        workers.register(script).catch((error) => console.error('the service worker was not registered', error)),
      );
    });
  }
}
