import { Page, expect, test } from '@playwright/test';
import { openMenu, resetStandIn } from './helpers';

// a phone's screen
test.use({ viewport: { width: 412, height: 915 } });
test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Zero-based place in the side menu, so the seventh entry; it must follow any change in the menu's
 * order.
 */
const NEWS_ENTRY = 6;

async function openNews(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();
  await openMenu(page);
  await page.locator('ion-menu .menu-entry').nth(NEWS_ENTRY).click();
  await expect(page.locator('page-notification app-news-row')).toHaveCount(3);
}

test('the news list shows the articles with their pictures and times, and plays the sound per row', async ({ page }) => {
  await openNews(page);
  const rows = page.locator('page-notification app-news-row');
  await expect(rows.locator('.news-title')).toHaveText(['Quy định mới về an toàn khi kéo mooc', 'Lịch làm việc dịp Tết', 'Bảo dưỡng định kỳ']);
  await expect(rows.locator('.news-time')).toHaveText(['08:05 28/12/2026', '17:30 29/12/2026', '07:00 30/12/2026']);
  // `complete` is also true for a picture that failed to load, so a width above 0 is needed to
  // show that it was decoded.
  await expect
    .poll(() => rows.locator('img.news-picture').evaluateAll((images: HTMLImageElement[]) => images.map((image) => image.complete && image.naturalWidth > 0)))
    .toEqual([true, true, true]);

  // The play state belongs to one row: starting the second row swaps its own button and leaves the
  // first row's as it was.
  await rows.nth(1).locator('.news-play').click();
  await expect(rows.nth(1).locator('.news-stop')).toBeVisible();
  await expect(rows.nth(0).locator('.news-play')).toBeVisible();
  await rows.nth(1).locator('.news-stop').click();
  await expect(rows.nth(1).locator('.news-play')).toBeVisible();
});

test('an article shows its body without the handler or the script, and replaces itself from its lower list', async ({ page }) => {
  await openNews(page);
  await page.locator('page-notification app-news-row .news-title').nth(2).click();
  const article = page.locator('page-notifycation-detail');
  await expect(article.locator('.article-title')).toHaveText('Bảo dưỡng định kỳ');
  await expect(article.locator('.article-time')).toHaveText('07:00 30/12/2026');
  await expect(article.locator('.article-body p')).toHaveText(['Lịch bảo dưỡng xe tháng 1.', 'Liên hệ đội xe để đăng ký.']);

  // the picture fails to load, so a kept handler would have run by now
  const picture = article.locator('.article-body img.unsafe-picture');
  // `complete` turns true on failure as well as on success, so this wait ends either way; the
  // width of 0 checked next tells that the load failed.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
  expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(0);
  expect(await picture.getAttribute('onerror')).toBeNull();
  expect(await article.locator('.article-body script').count()).toBe(0);
  // The checks above look at the markup, this one at the effect: both globals stay undefined as
  // long as neither piece of code has set them.
  expect(await page.evaluate(() => [(window as any).articleHandlerRan, (window as any).articleScriptRan])).toEqual([undefined, undefined]);

  await expect(article.locator('.other-news')).toHaveText('CÁC THÔNG BÁO KHÁC');
  await expect(article.locator('app-news-row')).toHaveCount(3);
  // The open article was the list's third row, so picking the first gives a different title to
  // recognise the replacement by.
  await article.locator('app-news-row').nth(0).click();
  // the new article comes in front, then the one below it is taken out
  await expect(page.locator('page-notifycation-detail')).toHaveCount(1);
  await expect(page.locator('page-notifycation-detail .article-title')).toHaveText('Quy định mới về an toàn khi kéo mooc');
  // The word is found inside a real `b` element, so plain formatting in the body survives as
  // markup.
  await expect(page.locator('page-notifycation-detail .article-body b')).toHaveText('phải');

  // One step back must reach the list, which holds only if the replaced article did not stay in
  // the stack.
  await page.locator('page-notifycation-detail ion-header .back').click();
  await expect(page.locator('page-notifycation-detail')).toHaveCount(0);
  await expect(page.locator('page-notification')).toBeVisible();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
});
