/*
 * Checks the layout of a pre-login page on a small screen. The mocked ScreenSize fixes the size
 * class, which the layout reads once as its module loads, while the page width comes from the
 * store each test passes in.
 */
import { render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { act } from 'react';

import { Spacer } from '../Spacer';
import { OnBoardScreenStyle } from '../styles/sizeClasses';
import { getByUtid, queryAllByUtid } from '../testing/utid';
import { PreLoginPageLayoutBase } from './PreLoginPageLayoutBase';

// A small phone at start-up.
jest.mock('../styles/ScreenSize', () => ({
  ScreenSize: { width: 360, height: 640 },
  ScreenSizeInPixels: { width: 720, height: 1280 },
  device: { width: 360, height: 640 },
}));
jest.mock('../../translation', () => ({ translate: (key: string) => `T(${key})` }));

/**
 * Most expected sizes are read from the same entry the layout uses, so changing its numbers does
 * not break these tests.
 */
const small = OnBoardScreenStyle.Small;

describe('PreLoginPageLayoutBase', () => {
  it('uses the Small entry and follows only the window width afterwards', () => {
    // Observable, so that replacing screenDimensions later makes the component render again.
    const store = observable({ screenDimensions: { width: 360 } });
    render(
      <PreLoginPageLayoutBase
        e2eid="page1"
        screenStore={store}
        data={{ heading: 'tab1_heading', description: 'tab1_description', animation: { uri: 'tab1.gif' } }}
      />,
    );
    expect(screen.getByTestId('text-page1-heading')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByText('T(tab1_description)')).toBeTruthy();
    expect(screen.getByTestId('page1-animation')).toHaveStyle({ width: small.gifSize, height: small.gifSize });
    expect(screen.getByTestId('page1')).toHaveStyle({ width: 360, paddingLeft: small.edgeSpacing });
    // The act call flushes that render before the next expectations run.
    act(() => runInAction(() => (store.screenDimensions = { width: 700 })));
    // The width moves from 360 to 700, yet the padding stays that of the Small class.
    expect(screen.getByTestId('page1')).toHaveStyle({ width: 700, paddingLeft: small.edgeSpacing });
    expect(screen.getByTestId('page1-animation')).toHaveStyle({ width: small.gifSize });
  });

  it('without an animation has no image container and ends with two edge spacings', () => {
    render(<PreLoginPageLayoutBase e2eid="p" screenStore={{ screenDimensions: { width: 360 } }} data={{ heading: 'h', description: 'd' }} />);
    expect(queryAllByUtid('image')).toHaveLength(0);
    const page = getByUtid('pre-login-page');
    // With no picture between them, the spacer after the description and the closing spacer become
    // neighbours at the end.
    const lastTwo = page.children.slice(-2) as { type: unknown; props: { height?: number } }[];
    expect(lastTwo.map((node) => [node.type, node.props.height])).toEqual([
      [Spacer, small.edgeSpacing],
      [Spacer, small.edgeSpacing],
    ]);
  });
});
