import { Page, expect, test } from '@playwright/test';
import { choose, collectPageErrors, pushBuiltScreen, resetStandIn, runStage, signInToTabs } from './helpers';

const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };
const WATCHER = { phone: '0901000002', password: 'demo456', pin: 'DEMO' };
/**
 * The two points differ in both coordinates, so a marker that follows the truck has to change its
 * place on the map.
 */
const CAT_LAI = { latitude: 10.7626, longitude: 106.7884 };
const PHUOC_LONG = { latitude: 10.8231, longitude: 106.7633 };

test.use({ viewport: { width: 412, height: 915 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetStandIn(request));

/** Opens the monitor, which no control opens. */
async function openMonitor(page: Page): Promise<void> {
  await pushBuiltScreen(page, 'monitor.page', 'MonitorPage');
  await expect(page.locator('page-monitor .monitor-map canvas')).toHaveCount(1);
}

test('the monitor shows a running trip\'s truck, moves it with each position and drops it at the finish', async ({ browser }) => {
  // Separate contexts keep separate storage, so the two sign-ins cannot replace each other.
  const driverContext = await browser.newContext({ permissions: ['geolocation'], geolocation: CAT_LAI, viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
  const watcherContext = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
  const driver = await driverContext.newPage();
  const watcher = await watcherContext.newPage();
  const errors = collectPageErrors(watcher);
  // Installed before the first navigation, so that the timers the app starts are under the test's
  // control; `fastForward` could not fire timers made on the real clock.
  await driver.clock.install();
  await driver.goto('/');
  await signInToTabs(driver, DRIVER);
  await watcher.goto('/');
  await signInToTabs(watcher, WATCHER);
  // The monitor is open before the trip starts, so the marker has to appear on a map already on
  // screen.
  await openMonitor(watcher);

  await choose(driver, '.tractor-picker', '51C-123.45');
  await choose(driver, '.trailer-picker', 'Mooc 29R-001');
  await runStage(driver, driverContext, '.stage-start', CAT_LAI);
  // One enabled button means the start has been taken in and the next stage offered; only then is
  // the clock moved.
  await expect.poll(() => driver.locator('page-newtrip .stage-buttons ion-button:not([disabled])').count()).toBe(1);

  // one tick of the driver's position timer (the stand-in's period: 30 s) makes the marker
  const marker = watcher.locator('page-monitor .truck-marker');
  await driver.clock.fastForward(30000);
  await expect(marker).toHaveCount(1);
  await expect(watcher.locator('page-monitor .maplibregl-popup')).toHaveText('Nguyễn Văn An');
  // MapLibre places a marker through a transform in its style attribute, so a changed attribute
  // stands for a moved marker.
  const first = await marker.getAttribute('style');

  await driverContext.setGeolocation(PHUOC_LONG);
  await driver.clock.fastForward(30000);
  await expect.poll(() => marker.getAttribute('style')).not.toBe(first);
  // Still one marker: the second position moved the first one instead of adding another.
  await expect(marker).toHaveCount(1);

  await marker.click();
  await expect(watcher.locator('page-monitor .info-panel .info-tractor')).toHaveText('51C-123.45');

  await runStage(driver, driverContext, '.stage-pull', PHUOC_LONG);
  await expect(driver.locator('page-newtrip .stage-drop')).not.toHaveAttribute('disabled');
  await runStage(driver, driverContext, '.stage-drop', PHUOC_LONG);
  await expect(driver.locator('page-newtrip .stage-finish')).not.toHaveAttribute('disabled');
  await runStage(driver, driverContext, '.stage-finish', PHUOC_LONG);
  await expect(marker).toHaveCount(0);
  expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  await driverContext.close();
  await watcherContext.close();
});
