/*
 * Checks both ways a lazy screen gets its component: at once from `peek`, or through `load`,
 * including a retry from the error placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Loaded = ({ label }: { label: string }) => <Text testID="loaded">{label}</Text>;

describe('lazyScreen', () => {
  it('draws a screen that is already there at once, with its props', () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen('LAZY', load, () => Loaded);
    render(<Screen label="board" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('board');
    // `peek` filled the first state, so the effect returned before reaching `load`.
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the error placeholder after a failed fetch, and its action fetches again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Screen = lazyScreen<{ label: string }>('LAZY', load, () => null);
    render(<Screen label="board" />);
    fireEvent.press(await screen.findByTestId('text-button-screen-placeholder-action-button'));
    expect(await screen.findByTestId('loaded')).toHaveTextContent('board');
    // One call on mount, since `peek` gave null, and one after the press raised `attempt` from 0
    // to 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
