import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { StartPlugins } from './start-plugins';

/** The app's readiness and its moves to the background (pause) and back (resume). */
export abstract class AppLifecycle {
  abstract ready(): Promise<void>;
  /** Calls `handler` at each pause until the returned function is called. */
  abstract onPause(handler: () => void): () => void;
  /** Calls `handler` at each resume until the returned function is called. */
  abstract onResume(handler: () => void): () => void;
}

/** The screen framework's readiness; pause and resume from the app plugin (the page's visibility in a browser). */
@Injectable()
export class CapacitorAppLifecycle extends AppLifecycle {
  private readonly plugins = inject(StartPlugins);
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  onPause(handler: () => void): () => void {
    return this.listen('pause', handler);
  }

  onResume(handler: () => void): () => void {
    return this.listen('resume', handler);
  }

  private listen(event: 'pause' | 'resume', handler: () => void): () => void {
    const listening = this.plugins.get().then(({ App }) => App.addListener(event as 'pause', handler));
    listening.catch((error) => console.warn(`app ${event} events unavailable`, error));
    return () => void listening.then((handle) => handle.remove()).catch(() => undefined);
  }
}
