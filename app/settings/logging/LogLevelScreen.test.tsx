/*
 * Tests the log level screen against a small observable store: choosing a level moves the check
 * mark, and the back button returns to the logging screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { configure, makeAutoObservable } from 'mobx';

import { LOG_LEVEL_OPTIONS } from '../../core/logging';
import { LOGGING } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import { renderWithRoot } from '../testing/renderWithRoot';
import { LogLevelScreenBase } from './LogLevelScreen';

// The fake store changes its level outside a MobX action.
configure({ enforceActions: 'never' });

describe('log level screen', () => {
  it('moves the check mark to the chosen level, and goes back to the logging screen it came from', () => {
    const configStore = makeAutoObservable({
      logLevel: 'INFO',
      // Computed from logLevel, so a new level changes isSelected on both the old and the new
      // option, and the list redraws with the mark moved.
      get logLevels() {
        return LOG_LEVEL_OPTIONS.map((o) => ({ id: o.id, title: o.title, isSelected: o.id === this.logLevel }));
      },
      async updateLogLevel(level: string) {
        this.logLevel = level;
      },
    });
    const navigation = { navigate: jest.fn() };
    renderWithRoot(<LogLevelScreenBase navigation={navigation} configStore={configStore} />);
    const debug = translate('debug_log_level');
    expect(screen.queryByTestId(`icon-selected-${debug}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`list-item-${debug}`));
    expect(screen.getByTestId(`icon-selected-${debug}`)).toBeTruthy();
    // INFO was the starting level; its mark must go, or two levels would look chosen.
    expect(screen.queryByTestId(`icon-selected-${translate('info_log_level')}`)).toBeNull();
    fireEvent.press(screen.getByTestId('icon-button-navigation-header-back'));
    // The options matter as much as the route, since they make this a return to the open screen.
    expect(navigation.navigate).toHaveBeenCalledWith(LOGGING, undefined, { merge: true, pop: true });
  });
});
