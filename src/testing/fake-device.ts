import { AppInfo } from '../platform/app-info';
import { BackgroundMode } from '../platform/background';
import { DeviceInfo } from '../platform/device';
import { LockedOrientation, ScreenOrientation } from '../platform/orientation';
import { RuntimePermission, RuntimePermissions } from '../platform/permissions';
import { StatusBar } from '../platform/status-bar';

/** The phone's simpler facilities, recording what the app asked of them. */
export class FakeDeviceInfo extends DeviceInfo {
  uuid = 'device-uuid-1';

  async getUuid(): Promise<string> {
    return this.uuid;
  }
}

export class FakeAppInfo extends AppInfo {
  version: string | Error = '2.3.4';

  async getVersionNumber(): Promise<string> {
    if (this.version instanceof Error) throw this.version;
    return this.version;
  }
}

export class FakeBackgroundMode extends BackgroundMode {
  enabled = false;

  enable(): void {
    this.enabled = true;
  }

  isEnabled(): boolean {
    return this.enabled;
  }
}

export class FakeScreenOrientation extends ScreenOrientation {
  locked?: LockedOrientation;

  async lock(orientation: LockedOrientation): Promise<void> {
    this.locked = orientation;
  }
}

export class FakeStatusBar extends StatusBar {
  style?: 'light-content';

  async styleLightContent(): Promise<void> {
    this.style = 'light-content';
  }
}

export class FakeRuntimePermissions extends RuntimePermissions {
  readonly requested: RuntimePermission[] = [];

  async request(permission: RuntimePermission): Promise<boolean> {
    this.requested.push(permission);
    return true;
  }
}
