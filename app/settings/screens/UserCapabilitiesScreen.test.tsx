/*
 * Renders the capabilities screen from a plain store object and checks the row indents, the names
 * and a back press without a callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithRoot } from '../testing/renderWithRoot';
import { settingsStyles } from '../settingsStyles';
import { UserCapabilitiesScreen } from './UserCapabilitiesScreen';

/**
 * Only the second entry has a parent, so it alone takes the indented style. The lower-case 'mobile
 * pins' would show up any change of case made to the names.
 */
const capabilities = [
  { defaultName: 'Administration', userCapability: 'admin' },
  { defaultName: 'Manage users', userCapability: 'admin.users', parentUserCapability: 'admin' },
  { defaultName: 'mobile pins', userCapability: 'pins' },
];

describe('user capabilities screen', () => {
  it('indents sub-capabilities under their parent and shows names as the server gives them', () => {
    renderWithRoot(<UserCapabilitiesScreen route={{}} userStore={{ formattedCapabilities: capabilities }} />);
    expect(screen.getByTestId('list-item-admin.users')).toHaveStyle(settingsStyles.subLevelCapability);
    expect(screen.getByTestId('list-item-admin')).toHaveStyle(settingsStyles.topLevelCapability);
    expect(screen.getByTestId('text-pins')).toHaveTextContent('mobile pins');
    // Without onBack the back button does nothing, and nothing fails.
    fireEvent.press(screen.getByTestId('icon-button-navigation-header-back'));
  });
});
