/*
 * Checks, once per Ionic style, that the sign-in screen's remember box is drawn with nearly square
 * corners.
 */
import { expect, test } from '@playwright/test';
import { resetStandIn } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

for (const mode of ['md', 'ios']) {
  test(`the remember box of the sign-in screen is square in the ${mode} style`, async ({ page }) => {
    await page.goto(`/?ionic:mode=${mode}`);
    const box = page.locator('page-login ion-checkbox[name="checkpass"]');
    // The class proves that the style asked for in the address took effect.
    await expect(box).toHaveClass(new RegExp(`\\b${mode}\\b`));
    // The icon sits in the checkbox's shadow root, so it is measured inside the page.
    const corner = await box.evaluate((element) => {
      const icon = element.shadowRoot?.querySelector('.checkbox-icon') as HTMLElement;
      return { radius: parseFloat(getComputedStyle(icon).borderTopLeftRadius), size: icon.getBoundingClientRect().width };
    });
    // An icon without a size could pass the radius check unseen.
    expect(corner.size).toBeGreaterThan(0);
    // a round box has a radius of half its size
    expect(corner.radius).toBeLessThanOrEqual(4);
  });
}
