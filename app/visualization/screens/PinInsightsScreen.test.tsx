/*
 * Checks how the insights screen of one pin draws its list and hands the pin on. The hashing
 * library is loaded once up front; each test then calls show, which renders the screen with a
 * mocked navigation and an empty thumbnail store, and asserts on the drawn nodes or on the
 * recorded navigation calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Provider, type InjectedStores } from '../../shell/injection';
import { INSIGHTS, VISUALIZATION_SCREEN } from '../../shell/navigation/routeNames';
import { loadHashObject } from '../hashObject';
import { PinInsightsScreen, type PinInsightsParams } from './PinInsightsScreen';

// The thumbnail keys its image with the hashing, which the app fetches on its own: held before the screen draws.
beforeAll(() => loadHashObject());

const spec = { id: 'w-1', title: 'Revenue', visId: 'kpi' };
const item = { title: 'Revenue by region', spec };

/**
 * Without a list the screen gets undefined, which it treats as no insights; an empty title stands
 * for a pin that has none.
 */
function show(insightList?: PinInsightsParams['pinData']['insightList'], title = item.title) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const rootStore = { domain: { thumbnails: { thumbnails: {} } } } as unknown as InjectedStores['rootStore'];
  render(
    <Provider rootStore={rootStore}>
      <PinInsightsScreen navigation={navigation} route={{ params: { spec, pinData: { item: { ...item, title }, parentId: 'b-sales', insightList } } }} />
    </Provider>,
  );
  // A component and the host element it renders can carry the same utid. Only host elements have a
  // string as their type, so each divider counts once.
  const dividers = () => screen.UNSAFE_root.findAll((node) => node.props.utid === 'divider' && typeof node.type === 'string');
  return { navigation, dividers };
}

describe('PinInsightsScreen', () => {
  // Dividers stand between rows: 3 insights need 2, while one insight or none needs 0.
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('with %i insights draws them with %i dividers between', (count, dividerCount) => {
    const { dividers } = show(Array.from({ length: count }, (_, i) => ({ id: i, description: `Insight ${i}` })));
    expect(screen.queryAllByTestId('text-insight-description')).toHaveLength(count);
    expect(dividers()).toHaveLength(dividerCount);
  });

  it('opens the visualization with the pin and its board unchanged from the header', () => {
    const { navigation } = show([{ id: 'a', description: 'Up' }]);
    fireEvent.press(screen.getByTestId('pin-insights-header'));
    // The insight list stays behind: the viewer gets only the item, its parentId and the type.
    expect(navigation.navigate).toHaveBeenCalledWith(VISUALIZATION_SCREEN, { item: { ...item }, parentId: 'b-sales', type: INSIGHTS });
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerTitle: expect.any(Function) });
  });

  it('shows the thumbnail alone for a pin without a title', () => {
    show(undefined, '');
    expect(screen.getByTestId('pin-insights-thumbnail')).toBeTruthy();
    expect(screen.queryByText('Revenue by region')).toBeNull();
  });
});
