/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { setUpDomRoot } from '../testing/domRoot';
import { TopTabListBase } from './TopTabList';

// The list as the web build draws it: react-native-web in a DOM, with the browser's twins.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../KeyboardHidden', () => jest.requireActual('../KeyboardHidden.web'));
jest.mock('./pagerSettling', () => jest.requireActual('./pagerSettling.web'));
jest.mock('../../translation', () => ({ translate: (key: string) => `t:${key}` }));
jest.mock('../walkthrough/WalkthroughFocus', () => ({ WalkthroughFocus: ({ children }: { children: unknown }) => children }));

const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native-web');

const dom = setUpDomRoot();

const order = ['recent', 'my_content', 'team_content'];
const page = (name: string) => (
  <Pressable testID={`row-${name}`} onPress={() => undefined}>
    <Text>{name}</Text>
  </Pressable>
);
const tabs = Object.fromEntries(order.map((name) => [name, page(name)]));
const store = { setContentFTUVisibility: async () => undefined, setContentTabsFTUArrowVisibility: () => undefined };

const byTestId = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

// Inert reaches down: a row is out of the keyboard's and the screen reader's way when any page around it is.
function isInert(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) if (node.inert) return true;
  return false;
}
const reachable = () => order.filter((name) => !isInert(byTestId(`row-${name}`)));

describe('TopTabList in the browser', () => {
  it('makes every page but the selected one inert, following a press of a tab', () => {
    dom.render(<TopTabListBase tabOrder={order} tabs={tabs} isFTUVisible={false} isFocused firstTimeUseStore={store} />);
    expect(reachable()).toEqual(['recent']);
    expect(isInert(byTestId('text-button-my_content'))).toBe(false);

    act(() => byTestId('text-button-my_content').click());
    expect(byTestId('text-button-my_content').getAttribute('aria-selected')).toBe('true');
    expect(reachable()).toEqual(['my_content']);
    // The tab names stay reachable whichever page is shown.
    expect(order.filter((name) => isInert(byTestId(`text-button-${name}`)))).toEqual([]);
  });

  // The browser drops the scroll position of a screen it hides under the next one (a pressed item's screen), and
  // the scroll's end is read after it: that offset of 0 must not choose "recent" behind the user's back.
  it.each([
    ['hidden under the next screen', 0, 0, 'my_content'],
    ['shown, swiped to the third page', 1024, 2048, 'team_content'],
  ])('a scroll that comes to rest with the pager %s (%i px wide, at %i) leaves %s selected', (_, width, offset, selected) => {
    // jsdom lays nothing out: the window is given a width, as a phone's browser would have.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 1024, configurable: true });
    act(() => window.dispatchEvent(new Event('resize')));
    dom.render(<TopTabListBase tabOrder={order} tabs={tabs} isFTUVisible={false} isFocused firstTimeUseStore={store} />);
    act(() => byTestId('text-button-my_content').click());
    jest.useFakeTimers();
    try {
      const pager = byTestId('my_content-tab');
      Object.defineProperty(pager, 'offsetWidth', { value: width, configurable: true });
      pager.scrollLeft = offset;
      act(() => pager.dispatchEvent(new Event('scroll')));
      // The scroll's end, read again by react-native-web a moment later, then the list's own settling.
      act(() => jest.runAllTimers());
      const chosen = order.filter((name) => byTestId(`text-button-${name}`).getAttribute('aria-selected') === 'true');
      expect(chosen).toEqual([selected]);
    } finally {
      jest.useRealTimers();
    }
  });
});
