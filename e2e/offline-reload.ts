import { APIRequestContext, BrowserContext, Page, expect } from '@playwright/test';

/** Paths of the servers behind the app's origin: the API, the directory, push and the relay. */
const SERVER_PATH = /^\/(api[^/]*|directory|push|relay)(\/|$)/;

const isServerAddress = (url: URL) => SERVER_PATH.test(url.pathname);

/** How many requests the stand-in has logged. */
async function loggedRequests(standIn: APIRequestContext): Promise<number> {
  return ((await (await standIn.get('/__admin/requests')).json()) as unknown[]).length;
}

/**
 * Reloads the page with the network gone, and waits until the reloaded page sees it
 * (`navigator.onLine` false, which the app's network state reads).
 *
 * After a reload Chromium's offline emulation may leave `navigator.onLine` true in the
 * new page; applying the emulation again makes the page see it. Meanwhile every request
 * to the servers is aborted, so nothing reaches them while the emulation is toggled; when
 * the stand-in is given, its request log must have gained nothing.
 */
export async function reloadOffline(page: Page, context: BrowserContext, standIn?: APIRequestContext): Promise<void> {
  const loggedBefore = standIn ? await loggedRequests(standIn) : 0;
  let toggling = true;
  const abort = (route: { abort(code?: string): Promise<void> }) => route.abort('internetdisconnected');
  await page.route(isServerAddress, abort);
  // a relay connection opened while the emulation is toggled is closed; later ones go through
  await page.routeWebSocket(isServerAddress, (socket) => (toggling ? socket.close() : socket.connectToServer()));

  await context.setOffline(true);
  await page.reload();
  await expect
    .poll(async () => {
      if (!(await page.evaluate(() => navigator.onLine))) return false;
      await context.setOffline(false);
      await context.setOffline(true);
      return page.evaluate(() => navigator.onLine);
    })
    .toBe(false);

  toggling = false;
  await page.unroute(isServerAddress, abort);
  if (standIn) expect(await loggedRequests(standIn)).toBe(loggedBefore);
}
