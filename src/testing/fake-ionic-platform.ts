/** Stands in for Ionic's `Platform`: ready at once, or when the test says so. */
export class FakeIonicPlatform {
  /** What `is` answers true for, e.g. ["android"]; none is a desktop browser. */
  platforms: string[] = [];
  private release!: (source: string) => void;
  private readonly readyPromise = new Promise<string>((resolve) => (this.release = resolve));

  constructor(readyAtOnce = true) {
    if (readyAtOnce) this.release('dom');
  }

  ready(): Promise<string> {
    return this.readyPromise;
  }

  is(name: string): boolean {
    return this.platforms.includes(name);
  }

  /** Makes a platform created with `readyAtOnce` false ready. */
  becomeReady(): void {
    this.release('dom');
  }
}
