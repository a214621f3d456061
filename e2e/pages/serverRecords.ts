import { expect, type APIRequestContext } from '@playwright/test';

export const BOARDS_PATH = '/bi/v1/mobile-gateway/pinboard-service/pinboards';

// What the server holds, asked with the page's own session and the headers a REST client of it sends.
export const REST_HEADERS = {
  accept: 'application/json',
  'cache-control': 'no-cache',
  pragma: 'no-cache',
  expires: '0',
  'x-pinboard-service-version': '5.1.4',
};

type StoredRule = { title: string; filters?: { id: string }[] };

// Every watch rule the server holds on one board, pin after pin.
export async function rulesOnServer(request: APIRequestContext, boardId: string): Promise<StoredRule[]> {
  const response = await request.get(`${BOARDS_PATH}/${boardId}`, { headers: REST_HEADERS });
  expect(response.ok()).toBe(true);
  const board = (await response.json()) as { specification: { pins: { watchrules?: StoredRule[] }[] } };
  return board.specification.pins.flatMap((pin) => pin.watchrules ?? []);
}
