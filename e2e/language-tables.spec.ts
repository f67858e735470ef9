/*
 * Checks that the served build contains the language tables and pictures by requesting them from
 * inside the loaded start page, so relative addresses resolve as they do for the app.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const CODES = ['en', 'vi', 'ja', 'fr', 'ko', 'zh', 'ca', 'mm', 'la'];
const PICTURES = [
  'icon_question.png', 'ic_sucsess.png', 'ic_error.png', 'iconcheck.png', 'iconen.png', 'iconvi.png', 'coNhat.png',
  'coPhap.png', 'han.jpg', 'china.png', 'cambodia.png', 'myanmar.png', 'Laos.jpg',
];

test('the build serves the nine language tables at "./assets/i18n/<code>.json" from the start page', async ({ page }) => {
  await page.goto('/');
  const tables = await page.evaluate(
    (codes) => Promise.all(codes.map((code) => fetch(`./assets/i18n/${code}.json`).then(async (reply) => ({ code, status: reply.status, body: await reply.text() })))),
    CODES,
  );
  for (const { code, status, body } of tables) {
    expect(status, code).toBe(200);
    // Both sides are parsed first, so the build may change whitespace but no key or text; the
    // source path is relative to the directory the tests run from.
    expect(JSON.parse(body), code).toEqual(JSON.parse(readFileSync(join('src', 'assets', 'i18n', `${code}.json`), 'utf8')));
  }
});

test('the build serves the dialog and language pictures as images the browser can draw', async ({ page }) => {
  await page.goto('/');
  const sizes = await page.evaluate(
    (names) =>
      Promise.all(
        names.map(
          (name) =>
            new Promise<string>((resolve) => {
              const image = new Image();
              image.onload = () => resolve(`${name} ${image.naturalWidth}x${image.naturalHeight}`);
              // Resolving instead of rejecting lets the remaining pictures finish and names the
              // bad one: "han.jpg broken" fails the size pattern below, where "han.jpg 40x30"
              // would pass.
              image.onerror = () => resolve(`${name} broken`);
              image.src = `assets/imgs/${name}`;
            }),
        ),
      ),
    PICTURES,
  );
  for (const size of sizes) expect(size).toMatch(/ \d+x\d+$/);
});
