import { APIRequestContext, Page, expect } from '@playwright/test';

/** Resets the stand-in's data, request log, faults and relay tap. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__admin/reset');
  expect(response.ok()).toBe(true);
}

/** Collects the console errors and uncaught exceptions of a page. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Opens the closed side menu once it has finished closing (an open while it moves is refused). */
export async function openMenu(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  await expect(menu).not.toHaveClass(/show-menu/);
  expect(await menu.evaluate((element: HTMLIonMenuElement) => element.open())).toBe(true);
}

/** Closes the side menu where a screen's back control reopened it. */
export async function closeMenu(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.locator('ion-menu').evaluate(async (menu: HTMLIonMenuElement) => {
        if (await menu.isOpen()) await menu.close();
        return menu.classList.contains('show-menu');
      }),
    )
    .toBe(false);
}
