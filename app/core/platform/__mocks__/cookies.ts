import type { CookieMap, CookieRecord } from '../cookies';

export type { CookieMap, CookieRecord } from '../cookies';

// An empty cookie store by default; a test gives it cookies with mockResolvedValue.
export const getCookies = jest.fn(async (_url: string, _useWebKit?: boolean): Promise<CookieMap> => ({}));
export const setCookie = jest.fn(async (_url: string, _cookie: CookieRecord, _useWebKit?: boolean) => true);
export const clearAllCookies = jest.fn(async (_useWebKit?: boolean) => true);
