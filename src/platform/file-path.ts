import { Injectable } from '@angular/core';

/** Turns a content location of the photo library into a native file path. */
@Injectable({ providedIn: 'root', useFactory: () => new IdentityNativeFilePath() })
export abstract class NativeFilePath {
  /** True where library locations are not file paths and must be resolved (Android). */
  abstract readonly needed: boolean;
  abstract resolveNativePath(location: string): Promise<string>;
}

/** A browser's locations are already file paths. */
@Injectable()
export class IdentityNativeFilePath extends NativeFilePath {
  readonly needed = false;

  async resolveNativePath(location: string): Promise<string> {
    return location;
  }
}
