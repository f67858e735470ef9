import { Page, expect, test } from '@playwright/test';
import { openOfflineMap, resetStandIn } from './helpers';

test.use({ viewport: { width: 412, height: 915 }, permissions: ['geolocation'], geolocation: { latitude: 20.989526, longitude: 105.806948 } });
test.beforeEach(async ({ request }) => resetStandIn(request));

/** Fill colour of the tile file's land layer in the shipped style. */
const LAND = [0xc8, 0xe6, 0xa0];
/** Text colour of the style's place names, and the middle of the sprite's place dots. */
const PLACE_LABEL = [0x7a, 0x4b, 0x1e];
const PLACE_DOT = [0x4a, 0x4a, 0x4a];
/** The glyph ranges and the sprite that the style names. */
const MAP_ASSET = /\/assets\/styles\/osm-bright\/(fonts\/[^/]+\/\d+-\d+\.pbf|sprite(@2x)?\.(json|png))$/;

/**
 * Share of the map's pixels drawn in a colour; `overWhite` also counts its blends with white of at
 * least half cover (thin text over its halo seldom reaches its full colour).
 */
async function colourShare(page: Page, colour: number[], overWhite = false): Promise<number> {
  const shot = (await page.locator('page-map-offline .map canvas').screenshot()).toString('base64');
  return page.evaluate(async ([png, colour, overWhite]) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.width, picture.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const near = (i: number) => Math.abs(data[i] - colour[0]) + Math.abs(data[i + 1] - colour[1]) + Math.abs(data[i + 2] - colour[2]) < 12;
    // over white each channel keeps the same share of the colour's distance from white
    const blended = (i: number) => {
      const cover = [0, 1, 2].map((c) => (255 - data[i + c]) / (255 - colour[c]));
      return Math.min(...cover) > 0.5 && Math.max(...cover) - Math.min(...cover) < 0.12;
    };
    let matching = 0;
    for (let i = 0; i < data.length; i += 4) if (overWhite ? blended(i) : near(i)) matching++;
    return matching / (data.length / 4);
  }, [shot, colour, overWhite] as const);
}

test('the offline map is downloaded and unpacked once, with its progress, and drawn from the tile file', async ({ page }) => {
  const assetReplies: { path: string; status: number }[] = [];
  page.on('response', (reply) => {
    const path = new URL(reply.url()).pathname;
    if (MAP_ASSET.test(path)) assetReplies.push({ path, status: reply.status() });
  });
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') complaints.push(message.text());
  });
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
  await expect.poll(() => colourShare(page, LAND), { timeout: 15000 }).toBeGreaterThan(0.2);
  // the place names are drawn with the shipped glyphs, their dots from the shipped sprite
  await expect.poll(() => colourShare(page, PLACE_LABEL, true), { timeout: 15000 }).toBeGreaterThan(0.0002);
  expect(await colourShare(page, PLACE_DOT)).toBeGreaterThan(0.00002);
  const fetched = assetReplies.map(({ path }) => path.replace(/.*\/osm-bright\//, ''));
  expect(fetched).toEqual(expect.arrayContaining(['sprite.json', 'sprite.png', 'fonts/DejaVuSans/0-255.pbf', 'fonts/DejaVuSans/7680-7935.pbf']));
  expect(assetReplies.filter(({ status }) => status !== 200)).toEqual([]);
  expect(complaints.filter((text) => /glyph|sprite|image|font|style/i.test(text))).toEqual([]);

  // a later visit, after a reload too, shows the map at once
  await page.reload();
  await expect(page.locator('page-login')).toBeVisible();
  await openOfflineMap(page);
  await expect(page.locator('page-map-offline .maplibregl-marker')).toHaveCount(1);
  await expect(page.locator('page-confirm-comman')).toHaveCount(0);
  await expect.poll(() => colourShare(page, LAND), { timeout: 15000 }).toBeGreaterThan(0.2);
});
