import { Locator, Page, expect, test } from '@playwright/test';
import { MENU_SCREENS, closeMenu, openMenu, resetStandIn, signInToTabs } from './helpers';

const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };
const LONG = 10_000;
/** Paging to the end renders every row before it, so the end is reached on a list of a few pages. */
const PAGED = 170;

test.use({ viewport: { width: 412, height: 915 } });
test.beforeEach(async ({ request }) => resetStandIn(request));
// a list loaded again as a case ends (after a deletion) is answered before the page closes
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'wait' }));

interface LongList {
  screen: string;
  operation: string;
  /** The fields of row `i` over the stand-in's first row, if it has one. */
  row: (i: number) => Record<string, unknown>;
  rows: (screen: Locator) => Locator;
  /** The text that tells row `i` apart. */
  label: (i: number) => string;
  /** Taps an action of `row` and checks it acted on row `i`. */
  tap?: (page: Page, row: Locator, i: number) => Promise<void>;
  refreshes?: boolean;
}

const LISTS: LongList[] = [
  {
    screen: 'page-trip',
    operation: 'GetDriverTracking',
    row: (i) => ({ Id: i + 1, Trip_code: `T-${i}`, Driver_Id: 101, Status: 'FINISH', statusName: 'Kết thúc', Tractor_code: '51C-123.45', Remooc_code: 'RM-001' }),
    rows: (screen) => screen.locator('app-trip-block'),
    label: (i) => `T-${i}`,
    refreshes: true,
  },
  {
    screen: 'page-notification',
    operation: 'GetListMess',
    row: (i) => ({ id: i + 1, article_code: `A-${i}`, article_title: `Tin số ${i}`, artile_order: i }),
    rows: (screen) => screen.locator('app-news-row'),
    label: (i) => `Tin số ${i}`,
    tap: async (page, row) => {
      await row.locator('.news-play').click();
      await expect(row.locator('.news-stop')).toBeVisible();
      await expect(page.locator('page-notification .news-stop')).toHaveCount(1);
    },
    refreshes: true,
  },
  {
    screen: 'page-select-trip',
    operation: 'orderTruck',
    row: (i) => ({ id: i + 1, matheodoi: `MTD-${i}`, Note_Notify: `Lệnh ${i}` }),
    rows: (screen) => screen.locator('.order-row:not(.order-heads)'),
    label: (i) => `MTD-${i}`,
    tap: async (page, row, i) => {
      await row.locator('.code').click();
      await expect(page.locator('page-detail-order')).toContainText(`MTD-${i}`);
    },
  },
  {
    screen: 'page-listsos',
    operation: 'GetMySos',
    row: (i) => ({ Code: `SOS-${i}`, Title: `Sự cố ${i}`, ImageCodes: [] }),
    rows: (screen) => screen.locator('.sos-card'),
    label: (i) => `SOS-${i}`,
    tap: async (page, row, i) => {
      const deletion = page.waitForRequest((request) => request.url().endsWith('MobileApi/DeleteItem'));
      await row.locator('img.delete').click();
      await page.locator('page-message-confirm ion-button.btn-ok').click();
      expect((await deletion).postData()).toBe(`sosCode=SOS-${i}`);
    },
  },
  {
    screen: 'page-listgps',
    operation: 'GetMyGis',
    row: (i) => ({ Code: `GIS-${i}`, Name: `Bãi ${i}`, List_GPS: '[106.7,10.8]' }),
    rows: (screen) => screen.locator('.place-row:not(.place-heads)'),
    label: (i) => `Bãi ${i}`,
    tap: async (page, row, i) => {
      await row.locator('button.edit').click();
      await expect(page.locator('page-update-gis .place-name input')).toHaveValue(`Bãi ${i}`);
    },
  },
];

/** Answers the list operation with `count` rows in the stand-in's own reply. */
async function answerWith(page: Page, list: LongList, count: number): Promise<void> {
  await page.route(`**/MobileApi/${list.operation}`, async (route) => {
    const real = await (await route.fetch()).json();
    const template = (Array.isArray(real) ? real[0] : real?.Object?.[0]) ?? {};
    const rows = Array.from({ length: count }, (_, i) => ({ ...template, ...list.row(i) }));
    await route.fulfill({ json: Array.isArray(real) ? rows : { ...real, Object: rows } });
  });
}

async function open(page: Page, screen: string): Promise<Locator> {
  await openMenu(page);
  await page.locator('ion-menu .menu-entry').nth(MENU_SCREENS.indexOf(screen)).click();
  await closeMenu(page);
  return page.locator(screen);
}

/** Scrolls to the end, a page at a time, until the last row is shown. */
async function scrollToLastRow(screen: Locator, list: LongList, total: number): Promise<Locator> {
  const rows = list.rows(screen);
  const toBottom = () => screen.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  for (let count = await rows.count(); count < total; count = await rows.count()) {
    await toBottom();
    await expect(rows).not.toHaveCount(count);
  }
  await toBottom();
  return rows.last();
}

/** Pulls the list down from its top, as a finger would. */
async function pullDown(page: Page, screen: Locator): Promise<void> {
  const box = (await screen.locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 20 + step * 30);
  await page.mouse.up();
}

/** Signs in, answers the list operation with `count` rows and opens the list; resolves once the first row shows. */
async function openWith(page: Page, list: LongList, count: number) {
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await answerWith(page, list, count);
  const loaded = page.waitForResponse((response) => response.url().endsWith(`MobileApi/${list.operation}`));
  const screen = await open(page, list.screen);
  await loaded;
  const rows = list.rows(screen);
  await expect(rows.first()).toContainText(list.label(0));
  return { screen, rows };
}

for (const list of LISTS) {
  test.describe(list.screen, () => {
    test(`answered with ${LONG} rows renders one page of them${list.refreshes ? ', and the first page again after a pull from the top' : ''}`, async ({ page }) => {
      const { screen, rows } = await openWith(page, list, LONG);
      expect(await rows.count()).toBe(50);
      if (!list.refreshes) return;
      const content = screen.locator('ion-content');
      await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
      await expect(rows).toHaveCount(100);
      await content.evaluate((element: HTMLIonContentElement) => element.scrollToTop(0));
      // the news cache takes its 10 000 writes after the first page shows; a pull meanwhile is dropped
      let refreshed = false;
      page.on('response', (response) => (refreshed ||= response.url().endsWith(`MobileApi/${list.operation}`)));
      await expect
        .poll(async () => {
          if (!refreshed) await pullDown(page, screen);
          return refreshed;
        }, { timeout: 60_000 })
        .toBe(true);
      await expect(rows).toHaveCount(50);
      await expect(rows.first()).toContainText(list.label(0));
    });

    test(`pages to the last row as the list is scrolled${list.tap ? ', whose taps act on that row' : ''}`, async ({ page }) => {
      const { screen, rows } = await openWith(page, list, PAGED);
      const last = await scrollToLastRow(screen, list, PAGED);
      await expect(last).toContainText(list.label(PAGED - 1));
      await expect(last).toBeInViewport();
      await expect(rows).toHaveCount(PAGED);
      await list.tap?.(page, last, PAGED - 1);
    });
  });
}

test('page-chat shows its newest page of messages and the older ones as the conversation is scrolled up', async ({ page, request }) => {
  const MESSAGES = 120;
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await page.locator('ion-tab-button').nth(2).click();
  const chat = page.locator('page-chat');
  const messages = chat.locator('.message-text');
  // its own first message comes back through the relay once the chat is subscribed
  await chat.locator('ion-textarea textarea').fill('Tin 0');
  await chat.locator('ion-button.send').click();
  await expect(messages).toHaveText(['Tin 0']);
  for (let i = 1; i < MESSAGES; i++) {
    const published = await request.post('/__admin/relay', { data: { customer: 'DEMO', topic: '/warehouse', payload: { name: 'Điều độ', text: `Tin ${i}`, avatar: '' } } });
    expect(published.ok()).toBe(true);
    // one at a time, as a conversation goes, each drawn at the bottom before the next comes: arrivals faster than
    // the frames would leave the view near the top while a page is already there, and the top's loader would add rows
    await expect(messages.last()).toHaveText(`Tin ${i}`);
    await expect(messages.last()).toBeInViewport();
  }
  await expect(messages).toHaveCount(50);
  await expect(messages.first()).toHaveText(`Tin ${MESSAGES - 50}`);

  const content = chat.locator('ion-content');
  for (const shown of [100, MESSAGES]) {
    const before = await messages.count();
    // a scroll to the top while the last arrival still scrolls to the bottom may be undone: scroll again until a page
    // comes, in the page itself so that a page that has just come is not asked for twice
    await expect
      .poll(() =>
        content.evaluate((element: HTMLIonContentElement, before: number) => {
          const count = element.querySelectorAll('.message-text').length;
          if (count === before) void element.scrollToTop(0);
          return count;
        }, before),
      )
      .not.toBe(before);
    await expect(messages).toHaveCount(shown);
  }
  await expect(messages.first()).toHaveText('Tin 0');
  // the page added above keeps the view where it was; the oldest message is one scroll further up
  await content.evaluate((element: HTMLIonContentElement) => element.scrollToTop(0));
  await expect(messages.first()).toBeInViewport();
  await expect(messages.last()).toHaveText(`Tin ${MESSAGES - 1}`);
});
