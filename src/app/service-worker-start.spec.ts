/*
 * Checks when the worker script is registered and what a controlling worker is told, against a
 * fake `navigator.serviceWorker` and a first screen the test opens itself. `started` installs
 * both, creates the service and calls `register`; the test then decides when the screen has
 * painted.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '../platform/first-screen';
import { AppServiceWorker, SERVICE_WORKER_SCRIPT } from './service-worker-start';

describe('AppServiceWorker', () => {
  afterEach(() => {
    // Removes the fake so it cannot leak into the next test; this works because `started` defines
    // it as configurable.
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  });

  /** A browser with service workers and a first screen opened by `show`. */
  function started(script: string | null) {
    const listeners = new Map<string, () => void>();
    const workers = {
      controller: null as { postMessage: (message: unknown) => void } | null,
      register: vi.fn(() => Promise.resolve()),
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    };
    // Must come before the service is injected, since `enabled` looks for the property once, at
    // construction.
    Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
    let show!: () => void;
    const shown = new Promise<void>((resolve) => (show = resolve));
    TestBed.configureTestingModule({
      providers: [
        { provide: SERVICE_WORKER_SCRIPT, useValue: script },
        { provide: FirstScreen, useValue: { shown } },
      ],
    });
    const worker = TestBed.inject(AppServiceWorker);
    worker.register();
    // Resolving `shown` only queues the registration; the awaits let that callback run before the
    // test looks.
    return { worker, workers, listeners, show: async () => (show(), await shown, await Promise.resolve()) };
  }

  it('registers the script once the first screen has painted, and tells each worker that takes control to initialise', async () => {
    const { worker, workers, listeners, show } = started('service-worker.js');
    expect(worker.enabled).toBe(true);
    // Gives a registration that did not wait for the screen the chance to show itself.
    await Promise.resolve();
    expect(workers.register).not.toHaveBeenCalled();
    await show();
    expect(workers.register).toHaveBeenCalledExactlyOnceWith('service-worker.js');

    const postMessage = vi.fn();
    // Set after `register` on purpose: the listener reads the controller when the event comes.
    workers.controller = { postMessage };
    listeners.get('controllerchange')!();
    expect(postMessage).toHaveBeenCalledWith({ action: 'INITIALIZE' });
  });

  it('registers nothing in a build without a worker', async () => {
    const { worker, workers, listeners, show } = started(null);
    await show();
    expect(worker.enabled).toBe(false);
    expect(workers.register).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });
});
