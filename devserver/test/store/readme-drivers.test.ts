/*
 * Holds the README to the seed data: each demo driver must appear as a table row with exactly this
 * text and spacing, so a change to the seeded drivers needs the same change there.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEMO_DRIVERS, OTHER_CUSTOMER, OTHER_CUSTOMER_DRIVER } from '../../store/seed';

describe('the README', () => {
  it("lists every demo driver of both firms as the stand-in seeds them", () => {
    const readme = readFileSync(new URL('../../../README.md', import.meta.url), 'utf8');
    const rows = [
      ...DEMO_DRIVERS.map((driver) => ['DEMO', driver]),
      [OTHER_CUSTOMER.code, OTHER_CUSTOMER_DRIVER],
    ] as const;
    for (const [code, driver] of rows) expect(readme).toContain(`| ${code} | ${driver.Phone} | ${driver.password} | ${driver.Name} |`);
  });
});
