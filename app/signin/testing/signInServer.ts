import { startDemoServer, type RunningServer } from '../../../demo-server/startServer';
import { cookieHeader, resetCookies, storeSetCookies } from './memoryCookies';

// The stand-in server on a free port, reached through the real fetch, with the phone's shared cookie store
// played by the in-memory jar: requests carry its cookies and responses' Set-Cookie lines land in it.
export type SignInServer = RunningServer & {
  post: (path: string, body?: unknown, cookie?: string) => Promise<Response>;
  // Another browser's fetch, outside the phone's cookie store.
  plainFetch: typeof fetch;
  reset: () => Promise<void>;
  restore: () => void;
};

// `distDir`: a folder of web pages the server also serves, the web app's page answering every other path.
export async function startSignInServer({ distDir }: { distDir?: string } = {}): Promise<SignInServer> {
  // Strict: the server refuses calls without the app's standard headers, as the real one does.
  const server = await startDemoServer({ testHooks: true, strictHeaders: true, distDir });
  const originalFetch = global.fetch;
  // Jest's React Native environment replaces fetch; the runtime's own is kept aside.
  const realFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!realFetch) throw new Error('The runtime fetch is not available');
  global.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    if (!url.startsWith(server.url)) return realFetch(input, init);
    const headers = new Headers(init.headers);
    const cookie = cookieHeader(url);
    if (cookie) headers.set('cookie', cookie);
    const response = await realFetch(input, { ...init, headers });
    storeSetCookies(url, response.headers.getSetCookie());
    return response;
  }) as typeof fetch;

  const post = (path: string, body: unknown = {}, cookie?: string) =>
    realFetch(`${server.url}${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      redirect: 'manual',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    });

  return {
    ...server,
    post,
    plainFetch: realFetch,
    async reset() {
      resetCookies();
      await post('/__test__/reset');
    },
    restore() {
      global.fetch = originalFetch;
    },
  };
}

// A separate browser's session (the server's web client), as a cookie header text.
export async function webClientSession(server: SignInServer, userName: string): Promise<string> {
  const response = await server.post('/__test__/session', { userName });
  return (response.headers.get('set-cookie') ?? '').split(';')[0];
}
