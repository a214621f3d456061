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

  // The browser's scroll end of a pager brought to 0: a swipe back on a shown screen, and on a screen behind
  // another the late reading of a pager no longer laid out.
  it.each([
    ['shown, selects the page it came to rest on', true, 'recent'],
    ['behind another screen, keeps its page', false, 'my_content'],
  ])('with its screen %s', (_case, isFocused, selected) => {
    // A phone's window: jsdom lays nothing out, and its pages would be 0 wide.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
    act(() => window.dispatchEvent(new Event('resize')));
    jest.useFakeTimers();
    try {
      const draw = (focused: boolean) =>
        dom.render(<TopTabListBase tabOrder={order} tabs={tabs} isFTUVisible={false} isFocused={focused} firstTimeUseStore={store} />);
      draw(true);
      act(() => byTestId('text-button-my_content').click());
      draw(isFocused);
      const pager = byTestId('my_content-tab');
      pager.scrollLeft = 0;
      act(() => {
        pager.dispatchEvent(new Event('scroll'));
        jest.runAllTimers();
      });
      draw(true);
      expect(byTestId(`text-button-${selected}`).getAttribute('aria-selected')).toBe('true');
      expect(reachable()).toEqual([selected]);
    } finally {
      jest.useRealTimers();
      delete (document.documentElement as { clientWidth?: number }).clientWidth;
      act(() => window.dispatchEvent(new Event('resize')));
    }
  });
});
