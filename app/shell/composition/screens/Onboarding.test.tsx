/*
 * Checks which slides have their picture in the tree after a series of scroll positions. Each case
 * renders the pager afresh, replays its offsets as scroll events and compares the indexes of the
 * pictures found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Provider } from '../../injection';
import type { RootStore } from '../RootStore';
import { OnboardingBase } from './Onboarding';

/**
 * The component reads the same window width, so offsets written as multiples of it land on whole
 * slides whatever size the test window has.
 */
const width = Dimensions.get('window').width;
const rootStore = { ui: { screen: { screenDimensions: { width } } } } as unknown as RootStore;

function renderOnboarding() {
  render(
    <Provider rootStore={rootStore}>
      <OnboardingBase
        navigation={{ dispatch: jest.fn() } as never}
        sensitiveDataStore={{ setOnboardingTabsShown: jest.fn(async () => undefined) }}
      />
    </Provider>,
  );
}

/**
 * queryByTestId gives null for a missing picture where getByTestId would throw, so absence can be
 * filtered on.
 */
const picturesShown = () =>
  [0, 1, 2].filter((index) => screen.queryByTestId(`onboarding-slide-${index}-animation`) !== null);

describe('onboarding pictures', () => {
  // An offset of 10 gives ceil(9 / width) = 1, so slide 1 joins slide 0. In the last row the
  // return to 0 takes nothing away, because the highest slide reached is kept.
  it.each<{ when: string; offsets: number[]; shown: number[] }>([
    { when: 'no scroll', offsets: [], shown: [0] },
    { when: 'a pixel of rounding', offsets: [1], shown: [0] },
    { when: 'the first slide starting to move', offsets: [10], shown: [0, 1] },
    { when: 'the second slide in place', offsets: [width], shown: [0, 1] },
    { when: 'the second slide starting to move', offsets: [width + 10], shown: [0, 1, 2] },
    { when: 'a jump to the last slide', offsets: [2 * width], shown: [0, 1, 2] },
    { when: 'a swipe back to the first slide', offsets: [width + 10, 0], shown: [0, 1, 2] },
  ])('after $when the pictures of slides $shown are drawn', ({ offsets, shown }) => {
    renderOnboarding();
    const pager = screen.getByTestId('onboarding-horizontal-scroll-view');
    for (const x of offsets) fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(picturesShown()).toEqual(shown);
  });
});
