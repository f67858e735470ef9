import { HardwareBackKey } from '../platform/back-key';

/** The back key in memory: `press` runs the newest override, or counts a default back action. */
export class FakeHardwareBackKey extends HardwareBackKey {
  private readonly overrides: Array<() => void> = [];
  /** Presses that reached the default back action (navigation or leaving the app). */
  defaultActions = 0;

  override(handler: () => void): () => void {
    this.overrides.push(handler);
    return () => {
      const index = this.overrides.indexOf(handler);
      if (index >= 0) this.overrides.splice(index, 1);
    };
  }

  get overridden(): boolean {
    return this.overrides.length > 0;
  }

  press(): void {
    const handler = this.overrides.at(-1);
    if (handler) handler();
    else this.defaultActions += 1;
  }
}
