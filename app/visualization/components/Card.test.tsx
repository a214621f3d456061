/*
 * Renders the card against a minimal root store and checks its texts, accessibility labels, press
 * handlers and optional buttons. `show` builds the store, renders, and returns the mock handlers,
 * so a test states only what differs from a titled card whose user may create alerts. Insights are
 * looked up by a hash of the spec, so the hash function has to be loaded before the first render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CAN_CREATE_ALERTS } from '../../shell/capabilities';
import { Provider, type InjectedStores } from '../../shell/injection';
import { setI18nConfig } from '../../translation';
import { loadHashObject, type HashObject } from '../hashObject';
import { Card, type CardProps } from './Card';

// Loaded once, as the signed-in app loads it before anything is keyed.
let hashObject: HashObject;
// `show` calls `hashObject` synchronously, so the promise must have resolved before any test runs.
beforeAll(async () => {
  hashObject = await loadHashObject();
});

// The expected labels are translated texts, so translation is set up before anything renders.
beforeAll(() => setI18nConfig(false));

/**
 * The same object is rendered and hashed; a spec with other contents would look for its insight
 * under another key.
 */
const spec = { id: 'w-1', title: 'Revenue', visId: 'com.orvane.vis.zuva2line' };

/**
 * The first argument overrides card props, the second what the stores hold: the user's
 * capabilities and the insight for `spec`.
 */
function show(props: Partial<CardProps> = {}, { capabilities = [CAN_CREATE_ALERTS], insight }: { capabilities?: string[]; insight?: string } = {}) {
  const handlers = { onPress: jest.fn(), onPressMenu: jest.fn(), onPressAlert: jest.fn() };
  // Without an insight the map stays empty, so the card meets a missing entry rather than an empty
  // text.
  const rootStore = {
    secure: { user: { userCapabilities: capabilities } },
    domain: { thumbnails: { thumbnails: {} }, insights: { insights: insight ? { [hashObject(spec)]: insight } : {} } },
  } as unknown as InjectedStores['rootStore'];
  render(
    <Provider rootStore={rootStore}>
      <Card spec={spec} title="Revenue" e2eid="Revenue" {...handlers} {...props} />
    </Provider>,
  );
  // Returned so that a test can count calls; handlers passed in `props` would replace these on the
  // card.
  return handlers;
}

describe('Card', () => {
  it('shows the title and insight, and reports each press to its own handler', () => {
    const handlers = show({}, { insight: 'Revenue rose 4% in March.' });
    expect(screen.getByTestId('pin-card-Revenue')).toBeTruthy();
    expect(screen.getByTestId('text-card-insight')).toHaveTextContent('Revenue rose 4% in March.');
    fireEvent.press(screen.getByTestId('pin-card-open-Revenue'));
    fireEvent.press(screen.getByTestId('icon-button-menu-Revenue'));
    fireEvent.press(screen.getByTestId('icon-button-alert-Revenue'));
    // One call each also shows that pressing the menu or the alert button does not open the card
    // as well.
    expect([handlers.onPress, handlers.onPressMenu, handlers.onPressAlert].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByTestId('icon-button-menu-Revenue').props.accessibilityLabel).toBe('More options for Revenue');
    expect(screen.getByTestId('icon-button-alert-Revenue').props.accessibilityLabel).toBe('Alerts for Revenue');
  });

  it('without a title and insight draws neither line and uses the fallback labels', () => {
    // `e2eid` names the card and its body, while the two buttons take their ids from the title.
    // That is why the ids looked up below end in a bare hyphen when the title is empty.
    show({ title: '', e2eid: 'board-card-w-1' });
    expect(screen.queryByTestId('text-pin-card-title-board-card-w-1')).toBeNull();
    expect(screen.queryByTestId('text-card-insight')).toBeNull();
    expect(screen.getByLabelText('Untitled chart')).toBeTruthy();
    expect(screen.getByTestId('icon-button-menu-').props.accessibilityLabel).toBe('More options for pin');
    expect(screen.getByTestId('icon-button-alert-').props.accessibilityLabel).toBe('Alerts');
  });

  // A screen reader hears what is seen: a label would be read in place of the lines it repeats. The fallback stands
  // in only for a card that shows no text at all.
  it.each([
    ['a title and an insight', 'Revenue', 'Revenue rose 4% in March.', ['Revenue', 'Revenue rose 4% in March.'], undefined],
    ['a title only', 'Revenue', undefined, ['Revenue'], undefined],
    ['an insight only', '', 'Revenue rose 4% in March.', ['Revenue rose 4% in March.'], undefined],
    ['neither', '', undefined, [], 'Untitled chart'],
  ])('names the card body by its visible texts: %s', (_case, title, insight, texts, label) => {
    show({ title }, { insight });
    const body = screen.getByTestId('pin-card-open-Revenue');
    // For a card with any text the label must be `undefined`, not merely different from the
    // fallback, since any label would replace the visible lines.
    expect(body.props.accessibilityLabel).toBe(label);
    // Searching within the body proves that the lines belong to the pressable element and so can
    // name it.
    for (const text of texts) expect(within(body).getByText(text)).toBeTruthy();
  });

  // Each row shows one button without the other, so neither can depend on its neighbour being
  // drawn.
  it.each([
    ['may create alerts, without the menu', [CAN_CREATE_ALERTS], false, true],
    ['may not create alerts', [], true, false],
  ])('for a user who %s', (_case, capabilities, showContextMenu, alertShown) => {
    show({ showContextMenu }, { capabilities });
    expect(screen.queryByTestId('icon-button-menu-Revenue') !== null).toBe(showContextMenu);
    expect(screen.queryByTestId('icon-button-alert-Revenue') !== null).toBe(alertShown);
  });
});
