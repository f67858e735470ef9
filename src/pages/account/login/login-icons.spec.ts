/*
 * Compares each written-out icon with the ionicons export of the same name, so a differing copy
 * fails.
 */
import { describe, expect, it } from 'vitest';
import * as icons from 'ionicons/icons';
import { LOGIN_ICONS } from './login-icons';

describe('LOGIN_ICONS', () => {
  it('are the library\'s own icons of the same names', () => {
    for (const [name, data] of Object.entries(LOGIN_ICONS)) expect(data, name).toBe(icons[name as keyof typeof icons]);
  });
});
