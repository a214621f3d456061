/*
 * Renders the device information screen with a fixed report, or none, and checks which rows,
 * dividers and back action result. Rows are found by test id, while groups and dividers are
 * counted in the rendered tree by their utid.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DeviceInfoReport } from '../../core/device/deviceInfo';
import { renderWithRoot } from '../testing/renderWithRoot';
import { DeviceInfoScreen } from './DeviceInfoScreen';

/**
 * Two rows in the first group and one in the second: with dividers only between rows, the expected
 * counts are 1 and 0.
 */
const report: DeviceInfoReport = {
  groups: [
    {
      id: 'device',
      labelKey: 'device',
      items: [
        { id: 'system-name', labelKey: 'system_name', value: 'Web' },
        { id: 'system-version', labelKey: 'system_version', value: '17.2' },
      ],
    },
    { id: 'app', labelKey: 'application', items: [{ id: 'bundle-id', labelKey: 'bundle_ID', value: 'com.example.lx' }] },
  ],
};

function setup(deviceInfo: DeviceInfoReport | null, params?: { onBack?: () => void }) {
  const navigation = { goBack: jest.fn() };
  const view = renderWithRoot(<DeviceInfoScreen navigation={navigation} route={{ params }} deviceInfoStore={{ deviceInfo }} />);
  return { navigation, view };
}

describe('device information screen', () => {
  it('shows its header alone while there is no report, and goes back in its navigator without onBack', () => {
    const { navigation } = setup(null);
    expect(screen.getByTestId('device-info-screen')).toBeTruthy();
    // Group titles and rows are both list items, so finding none with this prefix shows that the
    // body is empty.
    expect(screen.queryByTestId(/^list-item-/)).toBeNull();
    fireEvent.press(screen.getByTestId('icon-button-navigation-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('draws each group with dividers between its rows only, and values as given', () => {
    const onBack = jest.fn();
    const { view, navigation } = setup(report, { onBack });
    expect(screen.getByTestId('text-system-version-value')).toHaveTextContent('17.2');
    expect(screen.getByTestId('text-bundle-id-value')).toHaveTextContent('com.example.lx');
    // Several nested nodes can carry the same utid, the component and what it renders; the first
    // match is the outermost and contains the whole group.
    const device = view.UNSAFE_root.findAll((node) => node.props.utid === 'group-device')[0];
    const app = view.UNSAFE_root.findAll((node) => node.props.utid === 'group-app')[0];
    // Only host elements have a string as their type. Without that test a divider would be counted
    // again for each component node that carries the same utid.
    const dividers = (group: typeof device) => group.findAll((node) => typeof node.type === 'string' && node.props.utid === 'divider').length;
    expect(dividers(device)).toBe(1);
    expect(dividers(app)).toBe(0);
    fireEvent.press(screen.getByTestId('icon-button-navigation-header-back'));
    expect(onBack).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves out a group without rows, title and all', () => {
    setup({ groups: [...report.groups, { id: 'memory', labelKey: 'memory', items: [] }] });
    // Proves that the list was drawn, so the missing memory title below is not just an empty
    // screen.
    expect(screen.getByTestId('list-item-app')).toBeTruthy();
    expect(screen.queryByTestId('list-item-memory')).toBeNull();
  });
});
