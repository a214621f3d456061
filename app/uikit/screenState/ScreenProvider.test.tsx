/*
 * Checks what a screen shows in each state, together with the two pages it is built from or
 * resembles, the placeholder and the loader. Most cases render through one helper that wraps a
 * known piece of content, so a test can tell whether the content stayed mounted, was covered or
 * was replaced. The error catalogue is the real one, while the function that raises warnings is a
 * mock whose calls are counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenState, type ScreenState } from '../../core/constants';
import { ErrorMap, handleError } from '../../core/errors';
import { translate } from '../../translation';
import { getByUtid } from '../testing/utid';
import { Loader } from './Loader';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import { ScreenProvider } from './ScreenProvider';

// Only handleError is replaced. The rest of the module stays real, because the expected titles are
// read from ErrorMap.
jest.mock('../../core/errors', () => ({ ...jest.requireActual('../../core/errors'), handleError: jest.fn() }));

const handleErrorMock = handleError as jest.MockedFunction<typeof handleError>;

// The mock is shared by the whole file, so calls left over from one test would spoil the counts in
// the next.
beforeEach(() => handleErrorMock.mockClear());

/**
 * The extra props are spread last, so a test can override the screen name and identifier set here.
 */
function renderState(state: ScreenState, extra: Partial<Parameters<typeof ScreenProvider>[0]> = {}) {
  return render(
    <ScreenProvider activeScreenState={state} screenName="BOARDS" e2eid="boards" {...extra}>
      <Text testID="content">content</Text>
    </ScreenProvider>,
  );
}

describe('ScreenProvider', () => {
  // SAVING has to look just like LOADING. The overlay flag alone decides between the opaque white
  // layer and the 0.4 one.
  it.each([
    [screenState.LOADING, false, { opacity: 1, backgroundColor: '#ffffff' }],
    [screenState.SAVING, false, { opacity: 1, backgroundColor: '#ffffff' }],
    [screenState.LOADING, true, { opacity: 0.4 }],
    [screenState.SAVING, true, { opacity: 0.4 }],
  ])('%s with overlay=%s lays a layer over the mounted content', (state, overlay, look) => {
    renderState(state, { overlay });
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.getByTestId('boards-loading-layer')).toHaveStyle({ position: 'absolute', zIndex: 100, ...look });
    // The spinner is named for screen readers, not an unnamed progress bar.
    expect(screen.getByLabelText(translate('loading'))).toBeTruthy();
  });

  it('shows only the content when loaded', () => {
    renderState(screenState.LOADED);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('boards-loading-layer')).toBeNull();
  });

  it('replaces the content by the catalogue page, falling back to DEFAULT', () => {
    const onRetry = jest.fn();
    renderState(screenState.CRITICAL_ERROR, { screenName: 'NOT_IN_CATALOGUE', errorActionHandler: onRetry });
    // The error page takes the place of the children, so they are unmounted, not merely covered.
    expect(screen.queryByTestId('content')).toBeNull();
    // The page carries the screen's own identifier, which end-to-end tests reach it by.
    expect(screen.getByTestId('screen-placeholder-boards')).toBeTruthy();
    expect(screen.getByText(translate(ErrorMap.DEFAULT.title))).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-button-screen-placeholder-action-button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws no action button without a handler', () => {
    renderState(screenState.CRITICAL_ERROR);
    expect(screen.getByText(translate(ErrorMap.BOARDS.title))).toBeTruthy();
    expect(screen.queryByTestId('text-button-screen-placeholder-action-button')).toBeNull();
  });

  it('raises the warning once per entry into WARNING, however often it redraws', () => {
    const onConfirm = jest.fn();
    const view = renderState(screenState.WARNING, { warningMessageKey: 'BOARDS_NAME', warningActionHandler: onConfirm });
    // The new render passes a new handler function and new children while the state stays WARNING.
    // An effect that depended on the handler would run again here and raise a second dialog.
    view.rerender(
      <ScreenProvider activeScreenState={screenState.WARNING} screenName="BOARDS" warningMessageKey="BOARDS_NAME" warningActionHandler={() => onConfirm()}>
        <Text testID="content">again</Text>
      </ScreenProvider>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(handleErrorMock).toHaveBeenCalledTimes(1);
    expect(handleErrorMock.mock.calls[0][0]).toBe('BOARDS_NAME');
    // Runs the callback handed to handleError, as confirming the warning would. Both handlers
    // passed above end in onConfirm, so one call is expected.
    handleErrorMock.mock.calls[0][1]!();
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // Going to LOADED and back changes the state twice, and the second change enters WARNING
    // again: one earlier call plus this one makes 2.
    view.rerender(<ScreenProvider activeScreenState={screenState.LOADED} screenName="BOARDS" />);
    view.rerender(<ScreenProvider activeScreenState={screenState.WARNING} screenName="BOARDS" />);
    expect(handleErrorMock).toHaveBeenCalledTimes(2);
  });
});

describe('ScreenPlaceholder', () => {
  // Each row leaves out one half of the pair: a label with no handler, then a handler with no
  // label.
  it.each([
    ['text', undefined],
    [undefined, jest.fn()],
  ])('needs both button text and handler (text %s)', (actionButtonText, onActionButtonPress) => {
    render(<ScreenPlaceholder imageName="emptyNoContent" title="t" actionButtonText={actionButtonText} onActionButtonPress={onActionButtonPress} />);
    expect(screen.queryByTestId('text-button-screen-placeholder-action-button')).toBeNull();
  });

  it('shows a message as given when translation is off, also as content', () => {
    render(
      <ScreenPlaceholder imageName={undefined} title="error_default_title" translateMessage={false} message={<Text>plain words</Text>} e2eid="p" />,
    );
    expect(screen.getByText('plain words')).toBeTruthy();
    expect(screen.getByTestId('screen-placeholder-p')).toBeTruthy();
    // With no image name the icon drawn is the help one.
    expect(getByUtid('icon-help')).toBeTruthy();
  });
});

it('Loader draws the opaque cover by default', () => {
  render(<Loader />);
  expect(screen.getByTestId('loader')).toHaveStyle({ opacity: 1, zIndex: 100 });
});
