/*
 * Types a place name into the map's search field one key at a time, then checks both the single
 * suggestion shown and the queries that went out for it.
 */
import { expect, test } from '@playwright/test';
import { appErrors, collectPageErrors, pushBuiltScreen, resetStandIn, signInToTabs } from './helpers';

const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };

test.use({ viewport: { width: 412, height: 915 } });
test.beforeEach(async ({ request }) => resetStandIn(request));

test('the place-search map offers the suggestions of a name typed key by key', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await pushBuiltScreen(page, 'map.page', 'MapPage');
  const field = page.locator('page-map .place-field input');
  const asked: string[] = [];
  // Listening starts before the first key, so the query for a lone "c" is recorded too.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/places/autocomplete') asked.push(new URL(request.url()).searchParams.get('input')!);
  });

  await field.pressSequentially('cát lái');
  const suggestions = page.locator(`page-map datalist#${await field.getAttribute('list')} option`);
  await expect(suggestions).toHaveCount(1);
  await expect(suggestions).toHaveAttribute('value', 'Cảng Cát Lái');
  await expect(suggestions).toHaveAttribute('label', 'Nguyễn Thị Định, Cát Lái, Thủ Đức, Hồ Chí Minh');
  // Seven keys give seven queries. The fourth comes from the space: it is sent as "cát" again,
  // without the trailing blank.
  await expect.poll(() => asked).toEqual(['c', 'cá', 'cát', 'cát', 'cát l', 'cát lá', 'cát lái']);
  expect(appErrors(errors)).toEqual([]);
});
