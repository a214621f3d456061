/*
 * Drives the sign-in through the browser and checks both the requests it sends and the notice a
 * refused user gets. The two helpers run in a fixed order with a press of the next button between
 * them: the first leaves the address typed but not submitted, which lets a test start waiting for
 * a response before the press. The second then fills in the server's own page inside the frame.
 */
import type { Page, Request } from '@playwright/test';

import { PINBOARDS, SERVER_CHECK } from '../app/core/network/endpoints';
import { expect, test } from './fixtures';
import { StartPages } from './pages/StartPages';

// Every REST call of the web build goes through the one request road, and the stand-in server refuses any
// call without its standard headers. Watch the calls a real sign-in makes, from the typed address to the boards.

const isRestCall = (request: Request) =>
  new URL(request.url()).pathname.startsWith('/bi/v1/') && ['fetch', 'xhr'].includes(request.resourceType());

/**
 * Other headers may be present, as only the listed ones are compared. For cache-control,
 * "no-cache" and "no-cache, no-store" both match, while "no-store" alone does not.
 */
function expectRoadHeaders(request: Request) {
  const headers = request.headers();
  expect(headers, `${request.method()} ${request.url()}`).toMatchObject({
    accept: expect.stringMatching(/json/),
    // The session check asks for no stored answer more strictly; every call forbids caching.
    'cache-control': expect.stringMatching(/^no-cache\b/),
    expires: '0',
    pragma: 'no-cache',
    'x-pinboard-service-version': '5.1.4',
  });
}

async function typeServerAddress(page: Page, baseURL: string) {
  const start = new StartPages(page);
  await start.open();
  await start.continueFromOnboarding();
  await expect(start.connectScreen).toBeVisible();
  await page.getByTestId('no-qrcode').click();
  await page.getByTestId('text-input-server-url').fill(baseURL);
}

/**
 * The one argument serves as both name and password. The frame lookup is strict, so the page must
 * hold a single iframe at this point.
 */
async function signInOnServerPage(page: Page, user: string) {
  const frame = page.frameLocator('iframe');
  await frame.locator('#username').fill(user);
  await frame.locator('#password').fill(user);
  await frame.locator('#signin-submit').click();
}

test('the calls of a sign-in carry the standard headers and the server accepts every one', async ({ page, baseURL }) => {
  const calls: Request[] = [];
  // Attached before the app is opened, so that its earliest calls are recorded too.
  page.on('request', (request) => {
    if (isRestCall(request)) calls.push(request);
  });

  await typeServerAddress(page, baseURL!);
  const check = page.waitForResponse((response) => new URL(response.url()).pathname === SERVER_CHECK);
  await page.getByTestId('text-button-next').click();
  const checked = await check;
  expect(checked.status()).toBe(200);
  expectRoadHeaders(checked.request());

  const boards = page.waitForResponse((response) => new URL(response.url()).pathname === PINBOARDS);
  await signInOnServerPage(page, 'demo');
  expect((await boards).status()).toBe(200);

  // Keeps the loop below from passing on an empty list.
  expect(calls.length).toBeGreaterThan(1);
  for (const call of calls) {
    expectRoadHeaders(call);
    const response = await call.response();
    // Only 400 fails here; another status, such as 401, passes.
    expect(response?.status(), `${call.method()} ${call.url()}`).not.toBe(400);
  }
});

test('a user without mobile access gets the notice in the browser, and only its button closes it', async ({ page, baseURL }) => {
  await typeServerAddress(page, baseURL!);
  await page.getByTestId('text-button-next').click();
  await signInOnServerPage(page, 'restricted');

  // Looked up in the page itself, not in the sign-in frame: the notice belongs to the app.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('dialog-title')).toHaveText('Access not enabled');

  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
});
