import { Camera, CameraOptions } from '../platform/camera';
import { NativeFilePath } from '../platform/file-path';

/** A camera that hands back the location the test sets, or fails. */
export class FakeCamera extends Camera {
  readonly calls: CameraOptions[] = [];
  /** The next picture's location; an Error makes the call fail (no picture). */
  result: string | Error = 'file:///cache/picked.jpg';

  async getPicture(options: CameraOptions): Promise<string> {
    this.calls.push(options);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}

/** Resolves library locations by a table the test fills; unknown ones resolve to themselves. */
export class FakeNativeFilePath extends NativeFilePath {
  /** Set to follow the Android branch. */
  needed = false;
  readonly resolved = new Map<string, string | Error>();

  async resolveNativePath(location: string): Promise<string> {
    const path = this.resolved.get(location) ?? location;
    if (path instanceof Error) throw path;
    return path;
  }
}
