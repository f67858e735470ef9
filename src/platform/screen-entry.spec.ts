/*
 * Checks that a class handed over through `provide` answers `loaded`, `load` and `isScreen` at
 * once; the spy importer would return the same class, so its call count alone can reveal a
 * needless fetch.
 */
import { Component } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { isScreen, screenEntry } from './screen-entry';

@Component({ selector: 'page-first', template: '' })
class FirstPage {}

describe('screenEntry', () => {
  it('takes a class the start files hold: it is known at once and loading it fetches nothing', async () => {
    const importer = vi.fn(async () => FirstPage);
    const entry = screenEntry('FirstPage', 'page-first', importer);
    entry.provide(FirstPage);
    expect(entry.loaded).toBe(FirstPage);
    expect(await entry.load()).toBe(FirstPage);
    expect(isScreen(FirstPage, entry)).toBe(true);
    expect(importer).not.toHaveBeenCalled();
  });
});
