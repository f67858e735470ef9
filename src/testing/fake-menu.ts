/** The side menu's controller in memory: the test reads `isOpen` and the calls. */
export class FakeMenuController {
  isOpen = false;
  swipeEnabled = true;
  readonly calls: string[] = [];

  async open(): Promise<boolean> {
    this.calls.push('open');
    this.isOpen = true;
    return true;
  }

  async close(): Promise<boolean> {
    this.calls.push('close');
    this.isOpen = false;
    return true;
  }

  async toggle(): Promise<boolean> {
    return this.isOpen ? this.close() : this.open();
  }

  async swipeGesture(enabled: boolean): Promise<void> {
    this.swipeEnabled = enabled;
  }
}
