/*
 * Checks how a widget response becomes a grid of cards, first in the pure picking function and
 * then through the rendered screen. The service is mocked, so each screen test decides what the
 * load returns before it renders. ExploreBase is rendered directly with stub stores and
 * navigation, which makes every call it passes on observable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VISUALIZATION_SCREEN } from '../../shell/navigation/routeNames';
import { getWidgets } from '../../visualization/services/dashboardService';
import { loadHashObject } from '../../visualization/hashObject';
import { flush, settle, setUpListTests } from '../testing/listTests';
import { ExploreBase } from './Explore';
import { firstOfEachGroup } from './firstOfEachGroup';

jest.mock('../../core/logging');
jest.mock('../../visualization/services/dashboardService', () => ({ getWidgets: jest.fn() }));
// The other exports stay real, because Explore also reads CAN_USE_EXPLORE from this module; only
// the provider becomes a pass-through, so no capability has to be granted.
jest.mock('../../shell/capabilities', () => ({
  ...jest.requireActual('../../shell/capabilities'),
  CapabilitiesProvider: ({ children }: { children: unknown }) => children,
}));
// Cards are drawn without their picture content; the tests look at labels, presses and store calls
// only.
jest.mock('../../visualization/thumbnails/ThumbnailChild', () => ({ ThumbnailChild: () => null }));

// Loaded as the signed-in app loads it, before any thumbnail is keyed.
beforeAll(() => loadHashObject());

const widget = (id: string, title = id) => ({ id, title, spec: { id, title, visId: 'kpi' } });

setUpListTests();

describe('firstOfEachGroup', () => {
  // The third row has an empty group B between two filled ones, so a1 and c1 show that B leaves no
  // gap. The last row has a group without pins, which counts as empty too.
  it.each([
    [undefined, []],
    [{}, []],
    [{ A: { pins: [widget('a1'), widget('a2')] }, B: { pins: [] }, C: { pins: [widget('c1')] } }, ['a1', 'c1']],
    [{ A: {} }, []],
  ])('%j', (response, ids) => {
    expect(firstOfEachGroup(response as never).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('Explore', () => {
  const props = () => ({
    navigation: { navigate: jest.fn() },
    route: { params: { item: { id: 'e-1' }, name: 'Sales' } },
    sensitiveDataStore: { baseUrl: 'https://server.test' },
    thumbnailsStore: { setGroupedSpecs: jest.fn(), queryThumbnails: jest.fn() },
  });

  it('shows one card per group, asks for the thumbnails once per load, and a tap opens the viewer', async () => {
    // The empty title in group B is deliberate: that card has to be found under the label Untitled
    // further down.
    (getWidgets as jest.Mock).mockResolvedValue({ A: { pins: [widget('a1', 'Revenue')] }, B: { pins: [widget('b1', '')] } });
    const given = props();
    const { rerender } = render(<ExploreBase {...given} />);
    expect(screen.getByTestId('explore-loading')).toBeTruthy();
    await settle();
    // Drawing again with the same props must not ask again, which the counts of one below prove.
    rerender(<ExploreBase {...given} />);
    expect(getWidgets).toHaveBeenCalledWith('https://server.test', 'e-1');
    expect(given.thumbnailsStore.setGroupedSpecs).toHaveBeenCalledTimes(1);
    expect(given.thumbnailsStore.queryThumbnails).toHaveBeenCalledTimes(1);
    expect(given.thumbnailsStore.queryThumbnails).toHaveBeenCalledWith(['e-1', 0]);
    expect(screen.getByLabelText('Untitled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('explore-grid-item-Revenue'));
    expect(given.navigation.navigate).toHaveBeenCalledWith(VISUALIZATION_SCREEN, { item: widget('a1', 'Revenue'), parentId: 'e-1', type: 'Explore' });
  });

  // An empty object is not undefined, so it passes the spinner branch and reaches the grid, whose
  // empty component is shown once loading has ended.
  it('shows the empty placeholder for an answer without groups, not a lasting spinner', async () => {
    (getWidgets as jest.Mock).mockResolvedValue({});
    render(<ExploreBase {...props()} />);
    await settle();
    expect(screen.getByTestId('screen-placeholder-explore-empty')).toBeTruthy();
  });

  it('offers a retry after a failure that loads again', async () => {
    // Only the first call rejects; the retry gets the resolved answer.
    (getWidgets as jest.Mock).mockRejectedValueOnce(new Error('Failed to retrieve dashboard')).mockResolvedValue({ A: { pins: [widget('a1')] } });
    render(<ExploreBase {...props()} />);
    await flush();
    fireEvent.press(screen.getByTestId('text-button-screen-placeholder-action-button'));
    expect(screen.getByTestId('explore-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('explore-grid-item-a1')).toBeTruthy();
  });
});
