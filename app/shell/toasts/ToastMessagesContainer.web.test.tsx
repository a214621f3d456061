/**
 * @jest-environment jsdom
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import { act } from 'react';

import { setUpDomRoot } from '../../uikit/testing/domRoot';
import { ToastMessagesContainerBase } from './ToastMessagesContainer';

// The toasts as the web build draws them: react-native-web in a DOM, as a browser's screen reader reads it.
// The page's test build ends every animation at once; here a toast's fade never ends, so it stays to be read.
jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  return { ...web, Animated: { ...web.Animated, sequence: () => ({ start: () => undefined, stop: () => undefined }) } };
});
jest.mock('../../uikit/platform/liveRegion', () => jest.requireActual('../../uikit/platform/liveRegion.web'));
jest.mock('../../uikit/icons/svgElements', () => jest.requireActual('../../uikit/icons/svgElements.web'));
jest.mock('../../translation', () => ({ translate: (key: string) => key }));
jest.mock('../../core/logging');
jest.mock('../../core/platform/fileSystem', () => jest.requireActual('../../core/platform/fileSystem.web'));

const dom = setUpDomRoot();
const Container = observer(ToastMessagesContainerBase);

// The screen store's toast list, as the container reads it.
function toastStore() {
  let next = 0;
  const store = makeAutoObservable({
    toastMessagesArray: [] as { id: string; message: string; type: string }[],
    deviceHasNotch: false,
    addToastMessage(toast: { message: string; type: string }) {
      next += 1;
      store.toastMessagesArray.push({ id: `t${next}`, ...toast });
    },
    removeToastMessage(id: string) {
      store.toastMessagesArray = store.toastMessagesArray.filter((toast) => toast.id !== id);
    },
  });
  return store;
}

function setUp() {
  const store = toastStore();
  dom.render(<Container screenStore={store} />);
  const region = (politeness: string) => dom.host.querySelector<HTMLElement>(`[data-testid="toasts-${politeness}"]`)!;
  return { store, region };
}

describe('toasts in the browser', () => {
  // A region put on the page together with its text is often not said: both are there before any toast.
  it('keeps a polite and an assertive live region on the page before any toast', () => {
    const { region } = setUp();
    expect([region('polite').getAttribute('role'), region('polite').getAttribute('aria-live'), region('polite').textContent]).toEqual(['status', 'polite', '']);
    expect([region('assertive').getAttribute('role'), region('assertive').getAttribute('aria-live'), region('assertive').textContent]).toEqual([
      'alert',
      'assertive',
      '',
    ]);
  });

  it.each([
    ['an outcome', 'polite', 'assertive', 'SUCCESS', 'Pin was successfully added to "Margins" board'],
    ['a notice', 'polite', 'assertive', 'WARNING', 'It was unpinned, perhaps on another device.'],
    ['an error', 'assertive', 'polite', 'ERROR', 'The alert could not be saved. Please try again.'],
  ])('puts %s in the %s region, and nothing in the %s one', (_, into, other, type, message) => {
    const { store, region } = setUp();
    act(() => store.addToastMessage({ message, type }));
    expect(region(into).textContent).toContain(message);
    expect(region(other).textContent).toBe('');
    // Closed: the region stays, empty, for the next one.
    act(() => store.removeToastMessage(store.toastMessagesArray[0].id));
    expect(region(into).textContent).toBe('');
    expect(region(into).getAttribute('aria-live')).toBe(into);
  });
});
