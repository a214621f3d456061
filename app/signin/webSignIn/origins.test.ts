/*
 * Checks the two origin tests side by side, since they answer differently for an address that
 * cannot be parsed: both say false, so "not different" does not mean "on the server".
 */
import { isDifferentOrigin, isOnServerOrigin } from './origins';

jest.mock('../../core/platform/cookies', () => jest.requireActual('../testing/memoryCookies'));

describe('origins', () => {
  it.each([
    ['http://127.0.0.1:8080/bi/completeAuth.jsp', 'http://127.0.0.1:8080', false, true],
    ['http://localhost:8080/bi/completeAuth.jsp', 'http://127.0.0.1:8080', true, false],
    ['http://127.0.0.1:9090/', 'http://127.0.0.1:8080', true, false],
    ['https://bi.example.com/x', 'http://bi.example.com', true, false],
    ['not an address', 'http://127.0.0.1:8080', false, false],
  ])('%s against %s: different %s, on the server %s', (page, server, different, onServer) => {
    expect(isDifferentOrigin(page, server)).toBe(different);
    expect(isOnServerOrigin(page, server)).toBe(onServer);
  });
});
