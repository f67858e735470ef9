import { ImageViewer } from '../platform/image-viewer';

/** Records each picture shown; `close` ends the viewer that is open. */
export class FakeImageViewer extends ImageViewer {
  readonly shown: string[] = [];
  private closeOpen?: () => void;

  show(url: string): Promise<void> {
    this.shown.push(url);
    return new Promise((closed) => (this.closeOpen = closed));
  }

  close(): void {
    this.closeOpen?.();
    this.closeOpen = undefined;
  }
}
