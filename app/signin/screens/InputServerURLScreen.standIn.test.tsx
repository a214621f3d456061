/*
 * Runs the server address screen against a local HTTP server, so the typed address meets real
 * requests and real responses. One server is started for the whole file and reset before each
 * test. Accepted addresses must reach the stores and the navigation without their credentials, and
 * refused ones must show a fitting text and leave both alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setI18nConfig, translate } from '../../translation';
import { renderInputServerUrlScreen } from '../testing/renderInputServerUrlScreen';
import { startSignInServer, type SignInServer } from '../testing/signInServer';

// The typed address checked by the real server check against the stand-in server, which also serves a web
// app's page for every path it does not know, as a web server in front of the app does.
jest.mock('../../core/platform/cookies', () => jest.requireActual('../testing/memoryCookies'));
jest.mock('../../core/platform/notch', () => ({ hasNotch: () => false }));

let server: SignInServer;
let pages: string;
beforeAll(async () => {
  setI18nConfig(false);
  pages = mkdtempSync(join(tmpdir(), 'web-pages-'));
  // The page is written before the server starts, so it is there from the first request on.
  writeFileSync(join(pages, 'index.html'), '<!doctype html><html><body><div id="root"></div></body></html>');
  server = await startSignInServer({ distDir: pages });
});
afterAll(async () => {
  server.restore();
  await server.close();
  // Removed last, once the server that uses the directory has closed.
  rmSync(pages, { recursive: true, force: true });
});
beforeEach(async () => {
  await server.reset();
});

async function submit(address: string) {
  const rendered = await renderInputServerUrlScreen(undefined);
  await act(async () => fireEvent.changeText(screen.getByTestId('text-input-server-url'), address));
  // The press returns before the requests are done, so the tests wait for a visible outcome before
  // they check anything else.
  fireEvent.press(screen.getByTestId('text-button-next'));
  return rendered;
}

describe('InputServerURLScreen against the stand-in server', () => {
  // The addresses are functions because this table is built while the file loads, before beforeAll
  // has started the server and its URL is known. The host part includes the port.
  it.each([
    ['a user name and password', (url: URL) => `http://demo:demo@${url.host}/`],
    ['a user name', (url: URL) => `http://user@${url.host}/bi`],
  ])('connects to an address with %s without them, and keeps nothing of them', async (_case, address) => {
    const { navigation, sensitiveDataStore, serverUrlInputStore } = await submit(address(new URL(server.url)));
    // Both stores are checked right after this wait, so they must have been written by the time
    // the sign-in screen opens.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login', { url: server.url }), { timeout: 10000 });
    expect(sensitiveDataStore.setUserUrl).toHaveBeenCalledWith(server.url);
    expect(serverUrlInputStore.setServerUrlInput).toHaveBeenCalledWith(server.url);
    expect(screen.queryByTestId('text-error-text')).toBeNull();
  });

  // A null fault leaves the server's normal answers in place; the other rows make the login check
  // itself return the given status.
  it.each([
    ['another path, answered with a web page', '/some/other/path', null, 'invalid_server_url'],
    ['a 404 of the login check', '/', { status: 404 }, 'invalid_server_url'],
    ['a 500 of the login check', '/', { status: 500 }, 'error_500_title'],
    ['a 503 of the login check', '/', { status: 503 }, 'error_503_title'],
  ])('refuses %s, in its own words, and keeps nothing', async (_case, path, fault, key) => {
    // The fault has to be set before submitting, since the press starts the check.
    if (fault) await server.post('/__test__/fault', { path: '/bi/v1/login/check', ...fault });
    const { navigation, sensitiveDataStore, serverUrlInputStore } = await submit(`${server.url}${path}`);
    await waitFor(() => expect(screen.getByTestId('text-error-text')).toHaveTextContent(translate(key)), { timeout: 10000 });
    // Checked only after the error text has appeared; any earlier, these would pass simply because
    // the check was still running.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sensitiveDataStore.setUserUrl).not.toHaveBeenCalled();
    expect(serverUrlInputStore.setServerUrlInput).not.toHaveBeenCalled();
  });
});
