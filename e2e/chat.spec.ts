import { Browser, Page, expect, test } from '@playwright/test';
import { resetStandIn, signInToTabs } from './helpers';

// a phone's screen
test.use({ viewport: { width: 412, height: 915 } });
test.beforeEach(async ({ request }) => resetStandIn(request));

const AN = { phone: '0901000001', password: 'demo123', pin: 'DEMO', name: 'Nguyễn Văn An' };
const BINH = { phone: '0901000002', password: 'demo456', pin: 'DEMO', name: 'Trần Thị Bình' };

/** A phone of its own, signed in, on the chat tab. */
async function driverOnChat(browser: Browser, driver: typeof AN): Promise<Page> {
  // Separate contexts share no storage, so two drivers can be signed in at the same time.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto('/');
  await signInToTabs(page, driver);
  await page.locator('ion-tab-button').nth(2).click();
  await expect(page.locator('page-chat')).toBeVisible();
  return page;
}

const messages = (page: Page) => page.locator('page-chat .message');

/** Types a message and releases Enter, which sends it with its line break. */
async function say(page: Page, text: string): Promise<void> {
  const field = page.locator('page-chat ion-textarea textarea');
  await field.fill(text);
  await field.press('Enter');
  // The emptied field shows that the app has taken the message, so the next one cannot be typed on
  // top of it.
  await expect(field).toHaveValue('');
}

test('two drivers chat on "/warehouse": each sees the other\'s message and its own styled as its own', async ({ browser, request }) => {
  const an = await driverOnChat(browser, AN);
  await say(an, 'Chào cả đội');
  // its own message comes back through the relay: An's chat is subscribed
  await expect(messages(an)).toHaveCount(1);

  const binh = await driverOnChat(browser, BINH);
  // The markup in this text is there to prove that a message is shown as text; the check for a b
  // element below must find none.
  await say(binh, 'Chào anh An <b>!</b>');
  await expect(messages(binh)).toHaveCount(1);
  await expect(messages(an)).toHaveCount(2);

  await an.locator('page-chat ion-textarea textarea').fill('Tôi đang ở cảng');
  // Sending by the button adds no line break, unlike sending by Enter, so this text is logged
  // without a trailing "\n".
  await an.locator('page-chat ion-button.send').click();
  await expect(messages(binh)).toHaveCount(2);
  await expect(messages(an)).toHaveCount(3);

  // An: own, Bình's, own; Bình never saw what An sent before Bình's chat existed
  await expect(messages(an).locator('.message-name')).toHaveText([AN.name, BINH.name, AN.name]);
  // toHaveText evens out white space, so the line breaks are not truly tested here; the comparison
  // with the relay's payloads does that exactly.
  await expect(messages(an).locator('.message-text')).toHaveText(['Chào cả đội\n', 'Chào anh An <b>!</b>\n', 'Tôi đang ở cảng']);
  // An's own first and third messages carry the class and Bình's does not, so the class follows
  // the sender and not the position.
  expect(await messages(an).evaluateAll((rows) => rows.map((row) => row.classList.contains('myMessage')))).toEqual([true, false, true]);
  await expect(messages(binh).locator('.message-name')).toHaveText([BINH.name, AN.name]);
  expect(await messages(binh).evaluateAll((rows) => rows.map((row) => row.classList.contains('myMessage')))).toEqual([true, false]);
  expect(await messages(binh).locator('.message-text b').count()).toBe(0);

  const sent = (await (await request.get('/__admin/relay?customer=DEMO&topic=/warehouse')).json()) as Array<{ payload: string }>;
  expect(sent.map((message) => JSON.parse(message.payload))).toEqual([
    { name: AN.name, text: 'Chào cả đội\n', avatar: 'uploads/avatar-default.png' },
    { name: BINH.name, text: 'Chào anh An <b>!</b>\n', avatar: 'uploads/avatar-default.png' },
    { name: AN.name, text: 'Tôi đang ở cảng', avatar: 'uploads/avatar-default.png' },
  ]);
  await an.context().close();
  await binh.context().close();
});

test('drivers of two firms each chat within their own firm only', async ({ browser, request }) => {
  const CUONG = { phone: '0902000001', password: 'second789', pin: 'SECOND', name: 'Lê Văn Cường' };
  const an = await driverOnChat(browser, AN);
  const cuong = await driverOnChat(browser, CUONG);
  // The order is essential: Cường sends first, so a message leaking between firms would already be
  // in An's chat when An's own arrives.
  await say(cuong, 'Bên SECOND đây');
  await expect(messages(cuong)).toHaveCount(1);
  await say(an, 'Bên DEMO đây');
  await expect(messages(an)).toHaveCount(1);
  // Cường's message, sent first, would have reached An's chat before An's own came back
  await expect(messages(an).locator('.message-name')).toHaveText([AN.name]);
  await expect(messages(cuong).locator('.message-name')).toHaveText([CUONG.name]);
  // The relay's log is asked for one customer at a time; both firms use the same topic, so the
  // customer is what keeps them apart.
  const sent = async (customer: string) =>
    ((await (await request.get(`/__admin/relay?customer=${customer}&topic=/warehouse`)).json()) as Array<{ payload: string }>).map(
      (message) => JSON.parse(message.payload).text,
    );
  expect(await sent('DEMO')).toEqual(['Bên DEMO đây\n']);
  expect(await sent('SECOND')).toEqual(['Bên SECOND đây\n']);
});
