/*
 * Pins how the text of a QR link is read, odd links included. Whole records are compared, so an
 * extra or missing key fails a case just as a wrong value does.
 */
import { MAX_QR_TEXT_LENGTH, parseDeepLink } from './parseDeepLink';

describe('parseDeepLink', () => {
  it.each([
    ['the three keys', 'lxmobile://signin?serverUrl=https%3A%2F%2Fbi.example.com&loginToken=%22t%22&x-lx-affinity=n1', { serverUrl: 'https://bi.example.com', loginToken: '"t"', 'x-lx-affinity': 'n1' }],
    ['only up to the second "?"', 'x?serverUrl=a?loginToken=b', { serverUrl: 'a' }],
    ['a value only up to its second "="', 'x?loginToken=abc=def', { loginToken: 'abc' }],
    ['"+" kept, "%20" decoded', 'x?a=1+2%203', { a: '1+2 3' }],
    ['the later of two equal keys', 'x?serverUrl=first&serverUrl=second', { serverUrl: 'second' }],
    ['an empty token as empty text', 'x?serverUrl=s&loginToken=', { serverUrl: 's', loginToken: '' }],
    ['pairs without "=" left out', 'x?flag&serverUrl=s', { serverUrl: 's' }],
    ['other keys kept', 'x?serverUrl=s&extra=1', { serverUrl: 's', extra: '1' }],
  ])('reads %s', (_case, link, expected) => {
    expect(parseDeepLink(link)).toEqual(expected);
  });

  // The last link is 4308 characters long, 12 of prefix and 4296 of value, so it exceeds the limit
  // through its prefix alone.
  it.each([
    ['no "?"', 'lxmobile://signin'],
    ['a malformed escape', 'x?serverUrl=%zz'],
    ['a text longer than any QR code holds', `x?serverUrl=${'a'.repeat(MAX_QR_TEXT_LENGTH)}`],
  ])('fails for %s', (_case, link) => {
    expect(() => parseDeepLink(link)).toThrow();
  });

  // Object.fromEntries defines __proto__ as an ordinary own key and does not run the inherited
  // setter, so the record keeps its normal prototype.
  it('cannot change the record prototype through a key', () => {
    const payload = parseDeepLink('x?__proto__=evil&serverUrl=s');
    expect(Object.getPrototypeOf(payload)).toBe(Object.prototype);
    expect(payload.serverUrl).toBe('s');
  });
});
