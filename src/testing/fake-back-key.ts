import { HardwareBackKey } from '../platform/back-key';

/** The back key in memory: `press` runs the newest override, or counts a usual back action. */
export class FakeHardwareBackKey extends HardwareBackKey {
  private readonly overrides: Array<(passOn: () => void) => void> = [];
  /** Presses that reached the usual back action (navigation or leaving the app). */
  defaultActions = 0;

  override(handler: (passOn: () => void) => void): () => void {
    this.overrides.push(handler);
    return () => {
      const index = this.overrides.indexOf(handler);
      if (index >= 0) this.overrides.splice(index, 1);
    };
  }

  get overridden(): boolean {
    return this.overrides.length > 0;
  }

  /** Runs the overrides from the newest down while each passes the key on. */
  press(): void {
    const run = (position: number): void => {
      const handler = this.overrides[position];
      if (handler) handler(() => run(position - 1));
      else this.defaultActions += 1;
    };
    run(this.overrides.length - 1);
  }
}
