/** Stand-ins for Ionic's overlay controllers: each created overlay is recorded with its options. */
export class FakeOverlay {
  presented = false;
  dismissed = 0;
  /** Taken out of the page without being dismissed. */
  removed = false;
  private readonly dismissHandlers: Array<(detail: { data?: unknown; role?: string }) => void> = [];

  constructor(readonly options: Record<string, any>) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  /** Like Ionic's: an overlay never presented ignores it and stays in the page. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (!this.presented) return false;
    this.dismissed += 1;
    if (this.dismissed > 1) return false;
    this.dismissHandlers.forEach((handler) => handler({ data, role }));
    return true;
  }

  remove(): void {
    this.removed = true;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return new Promise((resolve) => this.dismissHandlers.push(resolve));
  }

  /** Open: presented and not dismissed yet. */
  get isOpen(): boolean {
    return this.presented && this.dismissed === 0;
  }

  /** Still in the page: neither dismissed nor removed. */
  get inPage(): boolean {
    return !this.removed && this.dismissed === 0;
  }
}

export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];

  async create(options: Record<string, any>): Promise<any> {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }

  get last(): FakeOverlay {
    const overlay = this.created.at(-1);
    if (!overlay) throw new Error('no overlay was created');
    return overlay;
  }
}
