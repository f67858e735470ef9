import { Injectable } from '@angular/core';

export type LockedOrientation = 'portrait' | 'landscape';

/** Locks the screen's orientation. */
export abstract class ScreenOrientation {
  abstract lock(orientation: LockedOrientation): Promise<void>;
}

/** The Screen Orientation API; desktop browsers refuse the lock outside full screen. */
@Injectable()
export class BrowserScreenOrientation extends ScreenOrientation {
  async lock(orientation: LockedOrientation): Promise<void> {
    const screenOrientation = globalThis.screen?.orientation as unknown as LockableOrientation | undefined;
    if (!screenOrientation?.lock) throw new Error('screen orientation cannot be locked here');
    await screenOrientation.lock(orientation);
  }
}

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
}
