/*
 * Checks that the lifecycle steps of the tab screens run exactly once for each way in and out of
 * view. A script placed in the page before the app starts records the steps, and the test compares
 * running totals after each action. The totals build on one another, so the actions must run in
 * the order given, within one page load.
 */
import { Page, expect, test } from '@playwright/test';
import { openMenu, resetStandIn, signInToTabs } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * The order matters: the four numbers of each count follow it.
 */
const STEPS = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'] as const;
type Counts = Record<string, [number, number, number, number]>;

/** Every enter and leave step any screen runs, by the screen's tag. */
async function recordSteps(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the first tab's opening steps are
  // caught. A reload would start a new, empty list.
  await page.addInitScript((steps) => {
    const seen: Array<[string, string]> = [];
    (window as unknown as { viewSteps: typeof seen }).viewSteps = seen;
    for (const step of steps) {
      // Listening on the document in the capture phase sees an event aimed at a screen even if
      // that event does not bubble.
      document.addEventListener(step, (event) => seen.push([(event.target as Element).tagName.toLowerCase(), step]), { capture: true });
    }
  }, [...STEPS]);
}

/** Will-enter, did-enter, will-leave and did-leave counts of the tabs' root screens. */
async function counts(page: Page): Promise<Counts> {
  const seen = await page.evaluate(() => (window as unknown as { viewSteps: Array<[string, string]> }).viewSteps);
  const result: Counts = {};
  for (const screen of ['page-newtrip', 'page-trip']) {
    // For example, [2, 2, 1, 1] means the screen has entered twice and left once, with both halves
    // of each step run.
    result[screen] = STEPS.map((step) => seen.filter(([tag, name]) => tag === screen && name === step).length) as Counts[string];
  }
  return result;
}

const tab = (page: Page, index: number) => page.locator("ion-tab-button").nth(index);
const rootStack = (page: Page) => page.locator('ion-nav#content');

test('every way a tab screen comes into view runs its enter steps once, every way out its leave steps once', async ({ page }) => {
  await recordSteps(page);
  await page.goto('/');
  const actions: Array<{ name: string; run: () => Promise<void>; expected: Counts }> = [
    {
      name: 'first tab shown',
      run: () => signInToTabs(page, { phone: '0901000001', password: 'demo123', pin: 'DEMO' }),
      expected: { 'page-newtrip': [1, 1, 0, 0], 'page-trip': [0, 0, 0, 0] },
    },
    {
      name: 'switch to the second tab',
      run: async () => {
        await tab(page, 1).click();
        await expect(page.locator('ion-nav[data-tab="1"] page-trip')).toBeVisible();
      },
      expected: { 'page-newtrip': [1, 1, 1, 1], 'page-trip': [1, 1, 0, 0] },
    },
    {
      name: 'switch back',
      run: async () => {
        await tab(page, 0).click();
        await expect(page.locator('ion-nav[data-tab="0"] page-newtrip')).toBeVisible();
      },
      expected: { 'page-newtrip': [2, 2, 1, 1], 'page-trip': [1, 1, 1, 1] },
    },
    {
      name: 'a screen pushed above the tabs',
      run: async () => {
        await openMenu(page);
        await page.locator('ion-menu .menu-entry', { hasText: 'Đồng bộ' }).click();
        await expect(page.locator('page-sync')).toBeVisible();
        await expect(page.locator('ion-tab-bar')).toBeHidden();
      },
      expected: { 'page-newtrip': [2, 2, 2, 2], 'page-trip': [1, 1, 1, 1] },
    },
    {
      name: 'and popped',
      run: async () => {
        // pop() resolves to true only if a screen was really removed, which rules out a pop that
        // did nothing.
        expect(await rootStack(page).evaluate((nav: HTMLIonNavElement) => nav.pop())).toBe(true);
        await expect(page.locator('page-sync')).toHaveCount(0);
        await expect(page.locator('ion-tab-bar')).toBeVisible();
      },
      expected: { 'page-newtrip': [3, 3, 2, 2], 'page-trip': [1, 1, 1, 1] },
    },
  ];
  for (const action of actions) {
    await test.step(action.name, async () => {
      await action.run();
      // The did-steps can follow shortly after a screen is visible, hence the poll. A step that
      // ran twice would also upset the totals of the later actions.
      await expect.poll(() => counts(page)).toEqual(action.expected);
    });
  }
});
