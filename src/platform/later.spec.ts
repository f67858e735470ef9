/*
 * Checks how `injectLater` shares one import and one instance among callers, using a mock loader
 * that counts its runs.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { injectLater } from './later';

@Injectable({ providedIn: 'root' })
class Counter {
  count = 0;
}

describe('injectLater', () => {
  const later = (load: () => Promise<typeof Counter>) => TestBed.runInInjectionContext(() => injectLater(load));

  it('imports once and hands every caller the one instance of the injector', async () => {
    const load = vi.fn(async () => Counter);
    const counter = later(load);
    // Both calls start before the import settles, so the second has to join the pending promise;
    // keeping only a finished result would run `load` twice.
    const [first, second] = await Promise.all([counter(), counter()]);
    expect(first).toBeInstanceOf(Counter);
    expect(second).toBe(first);
    expect(await counter()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed import on to its callers and imports again at the next call', async () => {
    const load = vi.fn<() => Promise<typeof Counter>>().mockRejectedValueOnce(new TypeError('chunk not fetched')).mockResolvedValue(Counter);
    const counter = later(load);
    // By the time the caller sees this rejection the kept promise has been cleared, so the next
    // call runs `load` again.
    await expect(counter()).rejects.toThrow('chunk not fetched');
    expect(await counter()).toBeInstanceOf(Counter);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
