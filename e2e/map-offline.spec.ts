import { Page, expect, test } from '@playwright/test';
import { openMenu, resetStandIn } from './helpers';

test.use({ viewport: { width: 412, height: 915 }, permissions: ['geolocation'], geolocation: { latitude: 20.989526, longitude: 105.806948 } });
test.beforeEach(async ({ request }) => resetStandIn(request));

const OFFLINE_MAP_ENTRY = 11;
/** Fill colour of the tile file's land layer in the shipped style. */
const LAND = [0xc8, 0xe6, 0xa0];

async function openOfflineMap(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu .menu-entry').nth(OFFLINE_MAP_ENTRY).click();
  await expect(page.locator('page-map-offline ion-title')).toHaveText('Bản đồ ngoại tuyến');
}

/** Share of the map's pixels drawn in the land colour. */
async function landShare(page: Page): Promise<number> {
  const shot = (await page.locator('page-map-offline .map canvas').screenshot()).toString('base64');
  return page.evaluate(async ([png, land]) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.width, picture.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let matching = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (Math.abs(data[i] - land[0]) + Math.abs(data[i + 1] - land[1]) + Math.abs(data[i + 2] - land[2]) < 12) matching++;
    }
    return matching / (data.length / 4);
  }, [shot, LAND] as const);
}

test('the offline map is downloaded and unpacked once, with its progress, and drawn from the tile file', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();
  await openOfflineMap(page);

  const dialog = page.locator('page-confirm-comman');
  await expect(dialog).toContainText('Bạn có muốn tải bản đồ ngoại tuyến?');
  // every text the busy indicator shows, however briefly
  await page.evaluate(() => {
    const seen: string[] = ((window as unknown as { busyTexts: string[] }).busyTexts = []);
    new MutationObserver(() => {
      for (const loading of document.querySelectorAll('ion-loading')) seen.push((loading as HTMLIonLoadingElement).message as string);
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  await dialog.locator('.btn-ok').click();
  await expect(page.locator('ion-toast')).toContainText('Đã tải xong tệp tin');
  const texts = await page.evaluate(() => (window as unknown as { busyTexts: string[] }).busyTexts);
  expect(texts.some((text) => /^Đang tải bản đồ ngoại tuyến \.\.\. \d+%$/.test(text))).toBe(true);

  await expect(page.locator('page-map-offline .maplibregl-marker')).toHaveCount(1);
  await expect.poll(() => landShare(page), { timeout: 15000 }).toBeGreaterThan(0.2);

  // a later visit, after a reload too, shows the map at once
  await page.reload();
  await expect(page.locator('page-login')).toBeVisible();
  await openOfflineMap(page);
  await expect(page.locator('page-map-offline .maplibregl-marker')).toHaveCount(1);
  await expect(page.locator('page-confirm-comman')).toHaveCount(0);
  await expect.poll(() => landShare(page), { timeout: 15000 }).toBeGreaterThan(0.2);
});
