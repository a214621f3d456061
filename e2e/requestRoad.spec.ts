import type { Request } from '@playwright/test';

import { PINBOARDS, SERVER_CHECK } from '../app/core/network/endpoints';
import { expect, test } from './fixtures';
import { StartPages } from './pages/StartPages';

// Every REST call of the web build goes through the one request road, and the stand-in server refuses any
// call without its standard headers. Watch the calls a real sign-in makes, from the typed address to the boards.

const isRestCall = (request: Request) =>
  new URL(request.url()).pathname.startsWith('/bi/v1/') && ['fetch', 'xhr'].includes(request.resourceType());

function expectRoadHeaders(request: Request) {
  const headers = request.headers();
  expect(headers, `${request.method()} ${request.url()}`).toMatchObject({
    accept: expect.stringMatching(/json/),
    'cache-control': 'no-cache',
    expires: '0',
    pragma: 'no-cache',
    'x-pinboard-service-version': '5.1.4',
  });
}

test('the calls of a sign-in carry the standard headers and the server accepts every one', async ({ page, baseURL }) => {
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (isRestCall(request)) calls.push(request);
  });

  const start = new StartPages(page);
  await start.open();
  await start.continueFromOnboarding();
  await expect(start.connectScreen).toBeVisible();
  await page.getByTestId('no-qrcode').click();
  await page.getByTestId('text-input-server-url').fill(baseURL!);

  const check = page.waitForResponse((response) => new URL(response.url()).pathname === SERVER_CHECK);
  await page.getByTestId('text-button-next').click();
  const checked = await check;
  expect(checked.status()).toBe(200);
  expectRoadHeaders(checked.request());

  const frame = page.frameLocator('iframe');
  await frame.locator('#username').fill('demo');
  await frame.locator('#password').fill('demo');
  const boards = page.waitForResponse((response) => new URL(response.url()).pathname === PINBOARDS);
  await frame.locator('#signin-submit').click();
  expect((await boards).status()).toBe(200);

  expect(calls.length).toBeGreaterThan(1);
  for (const call of calls) {
    expectRoadHeaders(call);
    const response = await call.response();
    expect(response?.status(), `${call.method()} ${call.url()}`).not.toBe(400);
  }
});
