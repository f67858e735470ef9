import { AppLifecycle } from '../platform/lifecycle';

/** Readiness, pause and resume that the test triggers. */
export class FakeAppLifecycle extends AppLifecycle {
  private markReady!: () => void;
  private readonly readiness = new Promise<void>((resolve) => (this.markReady = resolve));
  private readonly pauseHandlers = new Set<() => void>();
  private readonly resumeHandlers = new Set<() => void>();

  ready(): Promise<void> {
    return this.readiness;
  }

  onPause(handler: () => void): () => void {
    this.pauseHandlers.add(handler);
    return () => this.pauseHandlers.delete(handler);
  }

  onResume(handler: () => void): () => void {
    this.resumeHandlers.add(handler);
    return () => this.resumeHandlers.delete(handler);
  }

  becomeReady(): void {
    this.markReady();
  }

  pause(): void {
    this.pauseHandlers.forEach((handler) => handler());
  }

  resume(): void {
    this.resumeHandlers.forEach((handler) => handler());
  }
}
