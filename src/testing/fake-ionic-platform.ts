/** Stands in for Ionic's `Platform`: ready at once, or when the test says so. */
export class FakeIonicPlatform {
  private release!: (source: string) => void;
  private readonly readyPromise = new Promise<string>((resolve) => (this.release = resolve));

  constructor(readyAtOnce = true) {
    if (readyAtOnce) this.release('dom');
  }

  ready(): Promise<string> {
    return this.readyPromise;
  }

  /** Makes a platform created with `readyAtOnce` false ready. */
  becomeReady(): void {
    this.release('dom');
  }
}
