import { Injectable } from '@angular/core';
import type { NavStack } from './nav';

/**
 * The app's root navigation stack (the one under the side menu), for a screen that
 * stands on a tab's stack and must replace the whole tabs container.
 * The root screen sets it once its stack exists.
 */
@Injectable({ providedIn: 'root' })
export class RootStack {
  stack?: NavStack;
}
