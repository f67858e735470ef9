import { Injectable } from '@angular/core';

/** Android's runtime permissions used by the app. */
export type RuntimePermission = 'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE';

/** Asks the phone for a runtime permission; completes with whether it is granted. */
export abstract class RuntimePermissions {
  abstract request(permission: RuntimePermission): Promise<boolean>;
}

/** A browser asks for no storage permission: the app's storage is always granted. */
@Injectable()
export class BrowserRuntimePermissions extends RuntimePermissions {
  async request(_permission: RuntimePermission): Promise<boolean> {
    return true;
  }
}
