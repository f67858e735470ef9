import { expect, test } from '@playwright/test';
import { appErrors, collectPageErrors, pushBuiltScreen, resetStandIn, signInToTabs } from './helpers';

const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };

test.use({ viewport: { width: 412, height: 915 } });
test.beforeEach(async ({ request }) => resetStandIn(request));

test("the emulator's driver picker shows every driver above the form and takes a tap on the second", async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await pushBuiltScreen(page, 'mode-emulator.page', 'ModeEmulatorPage');
  const picker = page.locator('page-mode-emulator .driver-picker');

  await picker.locator('.select-field').click();
  const rows = picker.locator('.select-item');
  await expect(rows.nth(1)).toHaveText('Trần Thị Bình');
  // the panel stands clear of the toolbar: its rows reach below it
  const toolbar = await page.locator('page-mode-emulator ion-toolbar').boundingBox();
  const panel = await picker.locator('.select-panel').boundingBox();
  // The panel's lower edge must lie more than 100 pixels below the toolbar's, so a panel clipped
  // to the toolbar's height fails.
  expect(panel!.y + panel!.height).toBeGreaterThan(toolbar!.y + toolbar!.height + 100);

  // a tap lands on the row, not on the form underneath
  await rows.nth(1).click();
  await expect(picker.locator('.select-text')).toHaveText('Trần Thị Bình');
  await expect(picker.locator('.select-panel')).toHaveCount(0);
  // The second row is driver 102. Exactly one request with that id must appear, so a tap that
  // asked twice fails too.
  await expect
    .poll(async () => ((await (await request.get('/__admin/requests?operation=MobileApi/GetRoadOfUserName')).json()) as Array<{ form: string[][] }>).map((entry) => entry.form))
    .toEqual([[['idUser', '102']]]);
  expect(appErrors(errors)).toEqual([]);
});
