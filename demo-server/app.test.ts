import { HEALTH } from '../app/core/network/endpoints';
import { createApp } from './app';

describe('demo server', () => {
  const { app } = createApp({ testHooks: true });

  it('answers health and 404 for unknown resources', async () => {
    expect((await app.request(HEALTH)).status).toBe(200);
    expect((await app.request('/bi/v1/nothing-here')).status).toBe(404);
  });

  it('makes the next call fail as a test asks, once', async () => {
    await app.request('/__test__/fault', {
      method: 'POST',
      body: JSON.stringify({ path: HEALTH, status: 503 }),
      headers: { 'content-type': 'application/json' },
    });
    expect((await app.request(HEALTH)).status).toBe(503);
    expect((await app.request(HEALTH)).status).toBe(200);
  });

  it('answers malformed JSON on demand', async () => {
    await app.request('/__test__/fault', { method: 'POST', body: JSON.stringify({ path: HEALTH, malformed: true }) });
    const response = await app.request(HEALTH);
    await expect(response.json()).rejects.toThrow();
  });
});
