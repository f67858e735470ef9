/*
 * Opens the search screen's two pickers on 10000-entry replies and checks that a small window of
 * rows is in the page while both ends and the middle of the list stay reachable. The table
 * supplies what differs per picker: selectors, reply shape, row text and the lookup that proves
 * the choice. The loop turns each entry into one test, whose steps share a single open picker, so
 * each scroll position is the starting point of the next step.
 */
import { expect, test } from '@playwright/test';
import { MENU_SCREENS, openMenu, resetStandIn } from './helpers';

// a phone's screen
test.use({ viewport: { width: 412, height: 915 } });
test.beforeEach(async ({ request }) => resetStandIn(request));

const ROWS = 10000;
const FAR_ROW = 7777;
/**
 * Zero padding gives labels of equal length, so none is a substring of another: 7777 becomes
 * `07777`, and a text filter on it matches a single row.
 */
const numbered = (index: number) => String(index).padStart(5, '0');

/** The search screen's pickers, their list operation answered with `ROWS` entries. */
const PICKERS = [
  {
    name: 'trailers',
    picker: '.trailer-picker',
    operation: 'MobileApi/GetAllRomooc',
    reply: { Error: 0, Object: Array.from({ length: ROWS }, (_, index) => ({ Code: `RM-${numbered(index)}`, Value: `Mooc ${numbered(index)}` })) },
    text: (index: number) => `Mooc ${numbered(index)}`,
    lookup: { button: '.search-trailer', operation: 'MobileApi/GetItemRemooc', body: `Remooc_Code=RM-${numbered(FAR_ROW)}` },
  },
  {
    name: 'tractors',
    picker: '.tractor-picker',
    mode: '.mode-tractor',
    operation: 'MobileApi/GetAllTracktor',
    reply: Array.from({ length: ROWS }, (_, index) => ({ Code: `51C-${numbered(index)}`, Group: 'NHOM_1' })),
    text: (index: number) => `51C-${numbered(index)}`,
    lookup: { button: '.search-tractor', operation: 'MobileApi/GetItemTractor', body: `Tractor_Code=51C-${numbered(FAR_ROW)}` },
  },
];

for (const list of PICKERS) {
  test(`the ${list.name} picker at ${ROWS} entries renders a window, reaches the last entry and picks a far one`, async ({ page }) => {
    await page.route(`**/${list.operation}`, (route) => route.fulfill({ json: list.reply }));
    await page.goto('/');
    await expect(page.locator('page-login')).toBeVisible();
    await openMenu(page);
    await page.locator('ion-menu .menu-entry').nth(MENU_SCREENS.indexOf('page-search')).click();
    const screen = page.locator('page-search');
    await expect(screen).toBeVisible();
    if (list.mode) await screen.locator(list.mode).click();

    await screen.locator(`${list.picker} .select-field`).click();
    const options = screen.locator(`${list.picker} .select-item`);
    await expect(options.first()).toHaveText(list.text(0));
    // Counts rendered rows, not entries: without recycling this would be 10000.
    expect(await options.count()).toBeLessThan(100);

    // scrolling ends on the last entry
    const viewport = screen.locator(`${list.picker} cdk-virtual-scroll-viewport`);
    // The browser clamps `scrollTop` to its maximum, so the full height lands on the end.
    await viewport.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect(options.filter({ hasText: list.text(ROWS - 1) })).toBeInViewport();
    expect(await options.count()).toBeLessThan(100);

    // searching from there shows the matches at the top, and clearing brings the whole list back
    const search = screen.locator(`${list.picker} .select-search`);
    await search.fill(list.text(1));
    await expect(options).toHaveText([list.text(1)]);
    await search.fill('');
    await expect(options.first()).toHaveText(list.text(0));

    // a far entry, reached by scrolling through recycled rows, is the one picked and looked up
    await viewport.evaluate((element, top) => (element.scrollTop = top), (FAR_ROW - 3) * 48);
    // The scroll above went to (7777 - 3) * 48 = 373152 pixels, three 48-pixel rows before the
    // target, so the row is rendered when the filter looks for it.
    await options.filter({ hasText: list.text(FAR_ROW) }).click();
    await expect(screen.locator(`${list.picker} .select-text`)).toHaveText(list.text(FAR_ROW));
    // Listening starts before the click, otherwise a quick request could pass unseen.
    const lookup = page.waitForRequest((request) => request.url().endsWith(list.lookup.operation));
    await screen.locator(list.lookup.button).click();
    expect((await lookup).postData()).toBe(list.lookup.body);
  });
}
