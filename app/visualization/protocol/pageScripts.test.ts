/*
 * Runs the generated scripts against a made-up window object and looks at what they post to the
 * app or hand to the page's receiver. This tests the scripts by their effect, while the envelope
 * cases compare the exact text or object. The page's state is given as globals, so a missing
 * controller or receiver is simply left out.
 */
import { PROTOCOL_VERSION } from '../constants/pageProtocol';
import {
  deliveryScript,
  makeMessage,
  perspectiveCheckScript,
  serializeMessage,
  serverReadyCheckScript,
} from './pageScripts';

// Runs a script as the page would, with the given page globals; returns what it posted to the app.
function runInPage(script: string, globals: Record<string, unknown> = {}): unknown[] {
  const posted: unknown[] = [];
  // The bridge comes after the given globals so that they cannot replace it. Parsing here requires
  // each script to post JSON text; an object would make the case fail.
  const window = { ...globals, ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) } };
  new Function('window', script)(window);
  return posted;
}

const controllerAt = (name: string) => ({ __tessaroAppController: { perspectives: [{ name }] } });

describe('message envelope', () => {
  // Null is a payload and keeps its data key; only undefined drops it. Comparing text rather than
  // objects is what proves the key order.
  it.each([
    ['a message with data', { data: { height: 270 }, name: 'size', version: '1.0' }, '{"data":{"height":270},"name":"size","version":"1.0"}'],
    ['a message without data', { name: 'capture', version: '1.0' }, '{"name":"capture","version":"1.0"}'],
    ['keys given in another order', { version: '1.0', name: 'title', data: null }, '{"data":null,"name":"title","version":"1.0"}'],
  ])('writes %s with its keys in the order data, name, version', (_, message, text) => {
    expect(serializeMessage(message)).toBe(text);
  });

  it('stamps the app version, with no data key when there is no payload', () => {
    expect(makeMessage('capture')).toEqual({ name: 'capture', version: PROTOCOL_VERSION });
    // toEqual treats a key holding undefined like a missing one, so the absence needs this
    // separate check.
    expect('data' in makeMessage('capture')).toBe(false);
  });
});

describe('page checks', () => {
  it.each([
    ['no controller', {}, [{ data: { msgCode: 'SERVER_NOT_READY' }, name: 'webviewError' }]],
    ['a controller', controllerAt('mobileviz'), []],
  ])('the server-ready check with %s', (_, globals, posted) => {
    expect(runInPage(serverReadyCheckScript, globals)).toEqual(posted);
  });

  const report = (actual: string | null, expected: string | null) => [
    { data: { actualPerspective: actual, expectedPerspective: expected, msgCode: 'UNEXPECTED_LOCATION' }, name: 'webviewError' },
  ];
  // Without an expected name even a page with a perspective reports, with null as the expected
  // value. An empty list gives null as the actual name, which differs from "mobileviz" and is
  // reported too.
  it.each([
    ['the expected perspective', 'mobileviz', controllerAt('mobileviz'), []],
    ['another perspective', 'mobileviz', controllerAt('mobileDashboardView'), report('mobileDashboardView', 'mobileviz')],
    ['no expected name', undefined, controllerAt('mobileviz'), report('mobileviz', null)],
    ['an empty perspective list', 'mobileviz', { __tessaroAppController: { perspectives: [] } }, report(null, 'mobileviz')],
    ['no controller (left to the server-ready check)', 'mobileviz', {}, []],
  ])('the perspective check at %s', (_, expected, globals, posted) => {
    expect(runInPage(perspectiveCheckScript(expected), globals)).toEqual(posted);
  });

  // The quote in the name would end the script's string early if it were not escaped; an empty
  // result shows that the script both parsed and matched.
  it('quotes an expected name safely inside the script', () => {
    expect(runInPage(perspectiveCheckScript('a"b'), controllerAt('a"b'))).toEqual([]);
  });
});

describe('delivery', () => {
  // The message's text becomes part of the script's source, so quotes and nested JSON must survive
  // being read as code. The receiver gets an object, not text.
  it('hands the message to the page receiver unchanged, nested JSON texts included', () => {
    const message = makeMessage('currentSpec', ['key', { title: 'He said "hi" </script>', json: '{"a":[1,"b"]}' }]);
    const received: unknown[] = [];
    runInPage(deliveryScript(serializeMessage(message)), { __lxMobileReceive: (m: unknown) => received.push(m) });
    expect(received).toEqual([message]);
  });

  it('does nothing in a page without a receiver', () => {
    expect(() => runInPage(deliveryScript(serializeMessage(makeMessage('x'))))).not.toThrow();
  });
});
