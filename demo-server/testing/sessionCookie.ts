import type { createApp } from '../app';

type App = ReturnType<typeof createApp>['app'];

// Signs `userName` in through the test hook and gives back the session cookie to send ("name=value").
export async function sessionCookie(app: App, userName: string): Promise<string> {
  const response = await app.request('/__test__/session', { method: 'POST', body: JSON.stringify({ userName }) });
  return (response.headers.get('set-cookie') ?? '').split(';')[0];
}
