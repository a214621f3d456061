/*
 * Draws the gate in each screen state and checks what becomes of its content: withheld while
 * loading or critical, drawn for the others. A warning keeps the content and raises a notice
 * through the mocked handleError, whose recorded calls let the tests count notices and confirm one
 * by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenState } from '../../core/constants';
import { ScreenProviderBlockedChildren } from './ScreenProviderBlockedChildren';

jest.mock('../../core/errors', () => ({ ...jest.requireActual('../../core/errors'), handleError: jest.fn() }));
const { handleError } = jest.requireMock('../../core/errors') as { handleError: jest.Mock };

/**
 * Counts the renders of Content, which shows that blocked content never ran, not merely that it is
 * out of sight.
 */
const created = jest.fn();
function Content() {
  created();
  return <Text>content</Text>;
}

/**
 * The default name has no entry of its own, so a critical state falls back to the default one.
 */
const gate = (state: string, onAction = jest.fn(), name = 'NO_SUCH_SCREEN') => (
  <ScreenProviderBlockedChildren activeScreenState={state} screenName={name} errorActionHandler={onAction}>
    <Content />
  </ScreenProviderBlockedChildren>
);

describe('ScreenProviderBlockedChildren', () => {
  // Both mocks outlive a single test, so the exact counts below need them cleared.
  beforeEach(() => jest.clearAllMocks());

  it('does not create its content while loading, and shows the loader', () => {
    render(gate(screenState.LOADING));
    expect(created).not.toHaveBeenCalled();
    expect(screen.getByTestId('blocked-children-loader')).toBeTruthy();
  });

  it('shows the default entry for an unknown screen when critical, its button calling the handler', () => {
    const onAction = jest.fn();
    render(gate(screenState.CRITICAL_ERROR, onAction));
    expect(created).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it.each([[screenState.LOADED], [screenState.SAVING]])('draws the content as it is for %s', (state) => {
    render(gate(state));
    expect(screen.getByText('content')).toBeTruthy();
    expect(handleError).not.toHaveBeenCalled();
  });

  it('raises the warning notice once per warning, over the content, and its confirmation calls the handler', () => {
    const onAction = jest.fn();
    const { rerender } = render(gate(screenState.WARNING, onAction));
    // Drawing again in the same state must not raise a second notice, so the count stays at 1.
    rerender(gate(screenState.WARNING, onAction));
    rerender(gate(screenState.WARNING, onAction));
    expect(screen.getByText('content')).toBeTruthy();
    expect(handleError).toHaveBeenCalledTimes(1);
    // The second argument given to handleError is the callback for the confirmation.
    handleError.mock.calls[0][1]();
    expect(onAction).toHaveBeenCalledTimes(1);
    // Leaving the warning and entering it again counts as a new one, which brings the total to 2.
    rerender(gate(screenState.LOADED, onAction));
    rerender(gate(screenState.WARNING, onAction));
    expect(handleError).toHaveBeenCalledTimes(2);
  });
});
