import { Injectable, Injector, NgZone, inject } from '@angular/core';
import { AppEvents } from '../platform/events';
import { NetworkState } from '../platform/network';
import { ServiceProvider } from '../providers/service.provider';
import { AppServiceWorker } from './service-worker-start';

/** How long after a sign-in its first screens are taken to have settled. */
const SETTLE_MS = 3000;

/**
 * Once the first sign-in of a start has settled, requests the app's files that the service
 * worker does not fetch ahead of need, so that every screen opens offline afterwards.
 */
@Injectable({ providedIn: 'root' })
export class OfflineFiles {
  private readonly events = inject(AppEvents);
  // looked up when needed, so that the start-up creates neither earlier than it would
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);
  private readonly enabled = inject(AppServiceWorker).enabled;

  requestAfterSignIn(): void {
    if (!this.enabled) return;
    // "user:login" also follows the start's language switch; the trip screen after a sign-in publishes it too
    const signedIn = () => {
      if (this.injector.get(ServiceProvider).Id === undefined) return;
      this.events.unsubscribe('user:login', signedIn);
      this.zone.runOutsideAngular(() =>
        setTimeout(
          () =>
            import('./offline-file-requests')
              .then(({ browserRequests, requestRestFiles }) => requestRestFiles(browserRequests(this.injector.get(NetworkState))))
              .catch((error) => console.warn('offline files not requested', error)),
          SETTLE_MS,
        ),
      );
    };
    this.events.subscribe('user:login', signedIn);
  }
}
