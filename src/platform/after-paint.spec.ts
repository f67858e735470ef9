/*
 * Checks when the two helpers run their work. Only `setTimeout` is faked, and
 * `requestAnimationFrame` is stubbed to queue its callbacks in `frames`, so each test decides
 * separately when a frame comes and when timers fire.
 */
import { afterNextFrame, afterNextPaint } from './after-paint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the work once, in a task after the next frame', () => {
    const work = vi.fn();
    afterNextPaint(work);
    expect(work).not.toHaveBeenCalled();
    // `splice(0)` empties the queue as it hands the callbacks over, so no frame runs twice.
    frames.splice(0).forEach((frame) => frame(0));
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    // Passes the 250 ms fallback, which is still pending and must not run the work again.
    vi.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work after 250 ms when no frame is painted (a hidden page)', () => {
    const work = vi.fn();
    afterNextPaint(work);
    vi.advanceTimersByTime(249);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    // The reverse order: a frame arriving after the fallback must add no second run.
    frames.splice(0).forEach((frame) => frame(0));
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work of afterNextFrame in a task after the next frame only, however late the frame comes', () => {
    const work = vi.fn();
    afterNextFrame(work);
    vi.advanceTimersByTime(10_000);
    expect(work).not.toHaveBeenCalled();
    frames.splice(0).forEach((frame) => frame(0));
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
