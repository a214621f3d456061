import { fireEvent, render, screen } from '@testing-library/react-native';

import english from '../../translation/locales/en.json';
import { DashboardTabSelector } from './DashboardTabSelector';

// Each text as its key and the values put in it.
jest.mock('../../translation', () => ({
  translate: (key: string, values?: Record<string, string>) => (values ? `${key} ${JSON.stringify(values)}` : key),
}));

describe('the dashboard’s tab selector', () => {
  // Its label alone is the tab's name ("12"): heard as "12, button" it says nothing of what it chooses.
  it.each([['12'], ['Regional overview']])('showing the tab %s is a button named for the tab it chooses', (label) => {
    const onPress = jest.fn();
    render(<DashboardTabSelector label={label} onPress={onPress} utid="dashboard-tab-selector" />);
    fireEvent.press(screen.getByRole('button', { name: `accessibility_dashboard_tab_selector ${JSON.stringify({ tabName: label })}` }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(english.accessibility_dashboard_tab_selector).toBe('Dashboard tab: %{tabName}');
  });
});
