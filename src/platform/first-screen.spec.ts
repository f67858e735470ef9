import { FIRST_SCREEN_WAIT_MS, FirstScreen } from './first-screen';

describe('FirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'once the first screen is shown and the page is idle', show: true, after: 1 },
    { name: 'after the longest wait when no screen is shown', show: false, after: FIRST_SCREEN_WAIT_MS },
  ])('lets held work go ahead $name', async ({ show, after }) => {
    const firstScreen = new FirstScreen();
    const started = vi.fn();
    void firstScreen.whenShown().then(started);
    if (show) firstScreen.shown();
    await vi.advanceTimersByTimeAsync(after - 1);
    if (!show) expect(started).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toHaveBeenCalledTimes(1);
  });
});
