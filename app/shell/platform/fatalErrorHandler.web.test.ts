/**
 * @jest-environment jsdom
 */
import { setGlobalErrorHandler, showFatalDialog } from './fatalErrorHandler.web';

// Each dialog test must start from an empty page, because `showFatalDialog` returns early when it
// finds a dialog already there.
describe('fatal error dialog in the browser', () => {
  afterEach(() => document.body.replaceChildren());

  it('hands every uncaught error event of the window to the handler as fatal', () => {
    const handler = jest.fn();
    setGlobalErrorHandler(handler);
    const error = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    // An event without an error object falls back to its message, so the handler gets the plain
    // text 'script error'.
    window.dispatchEvent(new ErrorEvent('error', { message: 'script error' }));
    expect(handler.mock.calls).toEqual([
      [error, true],
      ['script error', true],
    ]);
  });

  it('shows one dialog whose only button reloads the page, however often errors arrive', () => {
    const reload = jest.fn();
    const original = window.location;
    // The button looks up `window.location` at click time, so replacing the whole object
    // beforehand lets the mock catch the reload.
    Object.defineProperty(window, 'location', { configurable: true, value: { ...original, reload } });
    try {
      showFatalDialog('Unexpected error', 'Restart needed', 'Restart');
      showFatalDialog('Unexpected error', 'Restart needed', 'Restart');
      const dialogs = document.querySelectorAll('[data-testid="fatal-error-dialog"]');
      expect(dialogs).toHaveLength(1);
      const buttons = dialogs[0].querySelectorAll('button');
      expect(Array.from(buttons, (b) => b.textContent)).toEqual(['Restart']);
      expect(dialogs[0].textContent).toContain('Restart needed');
      buttons[0].click();
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, so the fake location does not reach later tests.
      Object.defineProperty(window, 'location', { configurable: true, value: original });
    }
  });
});
