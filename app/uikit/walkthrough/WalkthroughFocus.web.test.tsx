/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { setUpDomRoot } from '../testing/domRoot';
import { WalkthroughFocus } from './WalkthroughFocus';

// The hints as the web build draws them: react-native-web in a DOM, with the browser's twins.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./InertCopy', () => jest.requireActual('./InertCopy.web'));
jest.mock('./handOffFocus', () => jest.requireActual('./handOffFocus.web'));

const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native-web');

const dom = setUpDomRoot();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shownBackdrops = () => [...document.querySelectorAll<HTMLElement>('[data-testid="walkthrough-backdrop"]')];
// Twice: the hint measures its anchor on a timer, and the measurement answers on another.
const settle = () => {
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
};

// The user on the hint, as the modal's focus trap puts them once it has faded in (jsdom plays no animation).
function focusHint(text: string) {
  const backdrop = shownBackdrops().find((element) => element.textContent?.includes(text));
  act(() => backdrop?.focus());
  expect(document.activeElement).toBe(backdrop);
}

// The hint's fade-out ends, and its modal goes (while the next hint may still be fading in).
function endFadeOut(text: string) {
  const backdrop = shownBackdrops().find((element) => element.textContent?.includes(text));
  let layer = backdrop as HTMLElement;
  while (layer.parentElement && layer.parentElement.parentElement !== document.body) layer = layer.parentElement;
  act(() => {
    layer.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
  settle();
}

// Focusable as a button is; without its role, as the hint's copy of it sits inside the backdrop button.
const control = (id: string, name: string, nativeID?: string) => (
  <Pressable testID={id} nativeID={nativeID} onPress={() => undefined}>
    <Text>{name}</Text>
  </Pressable>
);

// Two hints in a row: the first around its control, the last around dots that point at a control elsewhere.
function Walkthrough({ step }: { step: 0 | 1 | 2 }) {
  return (
    <View>
      <WalkthroughFocus isVisible={step === 1} placement="bottom" onNext={() => undefined} tooltipTextNode={<Text>Add a board here.</Text>}>
        {control('add', 'Add')}
      </WalkthroughFocus>
      {control('switcher', 'Margins', 'switcher')}
      <WalkthroughFocus isVisible={step === 2} placement="bottom" onNext={() => undefined} focusControlId="switcher" tooltipTextNode={<Text>Swipe.</Text>}>
        <View testID="dots" />
      </WalkthroughFocus>
    </View>
  );
}

const focusedTestId = () => document.activeElement?.getAttribute('data-testid');

describe('WalkthroughFocus in the browser', () => {
  it('names each hint dialog by its text', () => {
    dom.render(<Walkthrough step={1} />);
    settle();
    const dialog = document.querySelector('[aria-modal="true"]');
    const nameId = dialog?.getAttribute('aria-labelledby');
    expect(nameId && document.getElementById(nameId)?.textContent).toBe('Add a board here.');
  });

  it('leaves the focus to the next hint, and the last hands it to the control it pointed at', () => {
    dom.render(<Walkthrough step={1} />);
    settle();
    focusHint('Add a board here.');

    dom.render(<Walkthrough step={2} />);
    settle();
    endFadeOut('Add a board here.');
    // The next hint shows: the first one's control does not take the focus from it.
    expect(focusedTestId()).not.toBe('add');
    focusHint('Swipe.');

    dom.render(<Walkthrough step={0} />);
    endFadeOut('Swipe.');
    expect(focusedTestId()).toBe('switcher');
  });

  it('hands the focus to the first control among its children when it names none', () => {
    dom.render(<Walkthrough step={1} />);
    settle();
    focusHint('Add a board here.');
    dom.render(<Walkthrough step={0} />);
    endFadeOut('Add a board here.');
    expect(focusedTestId()).toBe('add');
  });

  it('finds its control drawn anew when the hint goes with the old one', () => {
    // The walkthrough's inert tab bar gives way to the real one as the last tab hint ends.
    const Bar = ({ walkthrough }: { walkthrough: boolean }) => (
      <View>
        {walkthrough ? (
          <Pressable key="placeholder" testID="placeholder-item" nativeID="main-tab-assistant" onPress={() => undefined}>
            <WalkthroughFocus isVisible placement="top" onNext={() => undefined} focusControlId="main-tab-assistant" tooltipTextNode={<Text>Ask.</Text>}>
              <Text>Assistant</Text>
            </WalkthroughFocus>
          </Pressable>
        ) : (
          <Pressable key="real" testID="real-item" nativeID="main-tab-assistant" onPress={() => undefined}>
            <Text>Assistant</Text>
          </Pressable>
        )}
      </View>
    );
    dom.render(<Bar walkthrough />);
    settle();
    focusHint('Ask.');
    dom.render(<Bar walkthrough={false} />);
    settle();
    expect(focusedTestId()).toBe('real-item');
  });
});
