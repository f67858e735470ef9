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
