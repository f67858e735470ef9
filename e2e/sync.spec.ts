import { expect, test } from '@playwright/test';
import { closeMenu, openSyncScreen, resetStandIn, signInToTabs } from './helpers';

test.use({ viewport: { width: 412, height: 915 } });
test.beforeEach(async ({ request }) => resetStandIn(request));

const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };

test('the menu\'s "Đồng bộ" opens the synchronisation screen; with nothing pending it tells success', async ({ page, request }) => {
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await openSyncScreen(page);
  const screen = page.locator('page-sync');
  await expect(screen.locator('ion-title')).toHaveText('Đồng bộ');
  await expect(screen.getByText('Thông tin đồng bộ')).toBeVisible();

  await screen.locator('ion-button.sync-button').click();
  const dialog = page.locator('page-message-confirm');
  await expect(dialog).toContainText('Bạn có muốn đồng bộ dữ liệu không?');
  await dialog.locator('ion-button.btn-ok').click();
  await expect(page.locator('ion-toast')).toHaveText('Đồng bộ thành công!');
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(screen.locator('app-sync-message-row')).toHaveCount(0);

  // Read after the success toast and the hidden loader, so that the run is over before its
  // requests are judged.
  const log = await (await request.get('/__admin/requests')).json();
  const sent = log.map((entry: { operation?: string }) => entry.operation);
  // The log may also hold sign-in and reading calls, so the check names the writing operations and
  // does not demand an empty log.
  for (const operation of ['Insert', 'InsertGis', 'Update', 'DeleteItem', 'DeleteItemGis', 'UploadImage']) expect(sent).not.toContain(`MobileApi/${operation}`);
});

test('opened offline, its button is disabled and stays so when the network returns', async ({ page, context }) => {
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  // once online first: offline, a screen's code that was never loaded cannot be fetched
  await openSyncScreen(page);
  await page.locator('page-sync ion-button.back').click();
  // The old screen must be gone, or the lookup after reopening could find it in place of the one
  // opened offline.
  await expect(page.locator('page-sync')).toHaveCount(0);
  await closeMenu(page);
  await context.setOffline(true);
  await openSyncScreen(page);
  const button = page.locator('page-sync ion-button.sync-button');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await context.setOffline(false);
  // Without force, Playwright would wait for the button to become enabled and time out; the tap
  // has to be made to show that it opens no dialog.
  await button.click({ force: true });
  await expect(page.locator('page-message-confirm')).toHaveCount(0);
});
