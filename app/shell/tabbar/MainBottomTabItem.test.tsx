/*
 * Draws the whole bar with real items in it and checks how they fit together: the height of an
 * item against the room the bar leaves, with and without a notch, and the name a screen reader
 * gets. The notch flag goes both into the root store, for the injected items, and to the bar as a
 * prop, so the two size themselves from one value.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tabBarVisibilityState } from '../../core/constants';
import { Provider, type InjectedStores } from '../injection';
import { MainBottomTabbarBase } from './MainBottomTabbar';

jest.mock('./TabItemIcon', () => ({ TabItemIcon: () => null }));

const routes = ['Boards', 'Content', 'Notification', 'Assistant'].map((name) => ({ name, key: name }));

function renderBar(deviceHasNotch: boolean, sequenceComplete: boolean) {
  const screenStore = { deviceHasNotch };
  const firstTimeUseStore = { boardsFTUSequenceComplete: sequenceComplete };
  const rootStore = { ui: { screen: screenStore, firstTimeUse: firstTimeUseStore } } as unknown as InjectedStores['rootStore'];
  render(
    <Provider rootStore={rootStore}>
      <MainBottomTabbarBase
        {...({ state: { key: 'tabs', index: 0, routes }, navigation: { dispatch: jest.fn() } } as unknown as BottomTabBarProps)}
        firstTimeUseStore={firstTimeUseStore}
        mainNavStore={{ tabBarVisible: tabBarVisibilityState.INACTIVE, switchTabBarVisibility: jest.fn() }}
        screenStore={screenStore}
      />
    </Provider>,
  );
}

// The room inside the bar as drawn: its height less its top border and bottom padding.
function barInside(): number {
  // The bar's style is an array in which later entries win, so it is flattened first. With a
  // notch, a height of 82 less 1 of border and 8 of padding leaves 73; without one, 58 less 1
  // leaves 57.
  const { height, borderTopWidth = 0, paddingBottom = 0 } = StyleSheet.flatten(screen.getByTestId('main-bottom-tabbar').props.style);
  return Number(height) - Number(borderTopWidth) - Number(paddingBottom);
}
const itemHeights = () => screen.getAllByTestId(/^bottom-tabitem-icon-/).map((item) => StyleSheet.flatten(item.props.style).height);

describe('a tab item in its bar', () => {
  it.each([
    ['the taller bar of a screen with a notch', 73, 68, true],
    ['the lower bar', 57, 57, false],
  ])('in %s (inside %i high) is %i high, the real items and the walkthrough’s alike', (_case, inside, height, notch) => {
    // With false the bar holds the placeholder's items, with true the ones made from the routes.
    // They reach the same component by different paths and must come out equally high.
    for (const sequenceComplete of [true, false]) {
      renderBar(notch, sequenceComplete);
      expect(barInside()).toBe(inside);
      expect(itemHeights()).toEqual([height, height, height, height]);
      screen.unmount();
    }
  });
});

describe('a tab item as a screen reader reads it', () => {
  // The role already says "tab": a name ending in the word again is heard twice.
  it('is named by the label it shows, and by nothing more', () => {
    renderBar(false, true);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    for (const tab of tabs) {
      // The two test IDs differ only in their prefix, so 'bottom-tab-item-boards' leads to the
      // text 'text-tab-label-boards'.
      const shown = screen.getByTestId(String(tab.props.testID).replace('bottom-tab-item-', 'text-tab-label-')).props.children;
      expect(tab.props.accessibilityLabel).toBe(shown);
    }
  });
});

