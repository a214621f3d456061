import { HttpError, NetworkError } from '../../core/platform/httpClient';
import { MISSING_SCHEME_MESSAGE } from '../services/serverAddress';
import { classifyServerUrlFailure, sanitize, serverUrlErrors } from './serverUrlInputRules';

describe('sanitize', () => {
  it.each([
    ['cuts the pasted query', 'https://bi.example.com/bi/?perspective=home', 'https://bi.example.com/bi/'],
    ['adds no scheme', 'bi.example.com', 'bi.example.com'],
    ['trims pasted blanks', '  https://bi.example.com \n', 'https://bi.example.com'],
    ['drops a user name and password', 'http://demo:demo@localhost:8080/', 'http://localhost:8080/'],
    ['drops a user name alone', 'https://user@bi.example.com/bi', 'https://bi.example.com/bi'],
    ['drops all before the last "@" of the host', 'https://a@b:c@bi.example.com', 'https://bi.example.com'],
    ['keeps an "@" in the path', 'https://bi.example.com/~team@bi/', 'https://bi.example.com/~team@bi/'],
    ['keeps the host a browser reads before a backslash', 'https://bi.example.com\\@other.example', 'https://bi.example.com\\@other.example'],
  ])('%s', (_case, typed, expected) => {
    expect(sanitize(typed)).toBe(expected);
  });

  it('fails when there is no text at all', () => {
    expect(() => sanitize(undefined)).toThrow('ERROR_SERVER_URL');
  });
});

describe('classifyServerUrlFailure', () => {
  it.each([
    ['javax.net.ssl: certificate not trusted', serverUrlErrors.CERTIFICATE],
    ['Unable to resolve host "bi.example.com"', serverUrlErrors.UNRESOLVED_HOST],
    ['certificate and Unable to resolve host', serverUrlErrors.CERTIFICATE],
    [' Network request failed ', serverUrlErrors.CANNOT_REACH_SERVER],
    ['Network request failed (Failed to fetch)', serverUrlErrors.INVALID_URL],
    ['Only https server addresses are allowed', serverUrlErrors.INVALID_URL],
    [MISSING_SCHEME_MESSAGE, serverUrlErrors.MISSING_SCHEME],
    ['', serverUrlErrors.INVALID_URL],
  ])('"%s" shows %s', (message, expected) => {
    expect(classifyServerUrlFailure(new Error(message))).toBe(expected);
  });

  it.each([
    [500, 'error_500_title'],
    [503, 'error_503_title'],
    [501, 'error_default_title'],
    [404, serverUrlErrors.INVALID_URL],
  ])('says a %s answer of the check in the catalogue\'s words only when it is a server error', (status, expected) => {
    const error = new HttpError({ status, statusText: '', url: 'https://bi.example.com/bi/v1/login/check', headers: {}, text: '' });
    expect(classifyServerUrlFailure(error)).toBe(expected);
  });

  it('shows the cannot-reach text for a transport failure of the HTTP client', () => {
    expect(classifyServerUrlFailure(new NetworkError(new TypeError('Failed to fetch')))).toBe(serverUrlErrors.CANNOT_REACH_SERVER);
  });

  it('treats a failure without a message as an invalid address', () => {
    expect(classifyServerUrlFailure({})).toBe(serverUrlErrors.INVALID_URL);
  });
});
