/*
 * Checks when `FirstScreen` opens and that `WorkerSqlEngine` holds back its worker until the
 * promise it is given resolves. The first group drives timers and frames by hand; the second uses
 * real timers and a fake `Worker` that records what it is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from './first-screen';
import { WorkerSqlEngine } from './sql';

/** Whether a promise has settled, after the tasks queued so far have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // Waits on microtasks alone, so it works while `setTimeout` is faked and moves no timer forward.
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('FirstScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('opens after the frame that paints the first screen, not at the mark itself', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const first = new FirstScreen();
    first.markShown();
    // Nothing is due yet: the zero-delay timer is only set inside the frame callback, and the
    // fallback is 3000 ms away.
    vi.advanceTimersByTime(0);
    expect(await settled(first.shown)).toBe(false);
    frames.forEach((callback) => callback(0));
    expect(await settled(first.shown)).toBe(false);
    vi.advanceTimersByTime(0);
    expect(await settled(first.shown)).toBe(true);
  });

  it('opens after three seconds when no screen shows', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const first = new FirstScreen();
    // The fallback timer starts in the constructor, so the fake clock must be installed first;
    // 2999 + 1 reaches its 3000 ms.
    vi.advanceTimersByTime(2999);
    expect(await settled(first.shown)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await settled(first.shown)).toBe(true);
  });
});

describe('WorkerSqlEngine started after the first screen', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('starts no worker before then, and hands the requests made meanwhile over in their order', async () => {
    const posted: { kind: string; name: string }[] = [];
    let workers = 0;
    vi.stubGlobal(
      'Worker',
      class {
        onmessage?: (event: MessageEvent) => void;
        onerror?: () => void;
        constructor() {
          workers++;
        }
        postMessage(request: { kind: string; id: number; name: string }): void {
          posted.push({ kind: request.kind, name: request.name });
          const reply = request.kind === 'has-file' ? { kind: 'has', id: request.id, exists: true } : { kind: 'opened', id: request.id };
          // Replying in a microtask lets `postMessage` return first, and the echoed `id` ties the
          // reply to its request.
          queueMicrotask(() => this.onmessage?.({ data: reply } as MessageEvent));
        }
        terminate(): void {}
      },
    );
    let showFirstScreen!: () => void;
    const engine = new WorkerSqlEngine(new Promise<void>((resolve) => (showFirstScreen = resolve)));
    const opening = engine.open('user.db');
    const checking = engine.hasFile('VN.mbtiles');
    // Neither request is awaited yet, since both stay pending until the promise resolves; the
    // pause gives a premature start time to show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(workers).toBe(0);
    expect(posted).toEqual([]);

    showFirstScreen();
    await expect(checking).resolves.toBe(true);
    await expect(opening).resolves.toBeDefined();
    expect(workers).toBe(1);
    expect(posted).toEqual([
      { kind: 'open', name: 'user.db' },
      { kind: 'has-file', name: 'VN.mbtiles' },
    ]);
  });
});
