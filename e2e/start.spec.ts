import { expect, test } from '@playwright/test';
import { collectPageErrors, resetStandIn, startUpDone } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the production build starts on the sign-in screen without console errors', async ({ page }) => {
  // The error collector and the start-up watcher are both set up before goto, so that nothing
  // early in the load is missed.
  const errors = collectPageErrors(page);
  const started = startUpDone(page);
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page.locator('page-login ion-button.signin')).toBeVisible();
  // A visible sign-in page does not prove that start-up has ended, so the errors are compared only
  // after this wait.
  await started;
  expect(errors).toEqual([]);
});

test('the start page carries its head and manifest', async ({ page, request }) => {
  await page.goto('/');
  const head = await page.evaluate(() =>
    [...document.head.querySelectorAll('meta, link[rel="icon"], link[rel="manifest"]')].map(
      (element) => element.getAttribute('charset') ?? element.getAttribute('name') ?? element.getAttribute('rel'),
    ),
  );
  // Order counts here as well as content: the entries follow document order, and an element with
  // no charset or name is represented by its rel.
  expect(head.slice(0, 7)).toEqual(['UTF-8', 'viewport', 'format-detection', 'msapplication-tap-highlight', 'icon', 'manifest', 'theme-color']);
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ display: 'standalone', theme_color: '#4e8ef7', background_color: '#4e8ef7' });
  expect(manifest.icons).toEqual([{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }]);
});
