import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { runAllTimers } from '../../core/testing/timers';
import { translate, translationGetters } from '../../translation';
import type * as DeviceLocaleMock from '../../translation/platform/__mocks__/deviceLocale';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { I18nProviderBase } from './I18nProvider';

jest.mock('../../translation/platform/deviceLocale');
const deviceLocale = jest.requireMock<typeof DeviceLocaleMock>('../../translation/platform/deviceLocale');

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

// A plain component, no observer, that looks its text up while drawing.
function CancelLabel() {
  return <Text>{translate('cancel')}</Text>;
}

// A screen looks its texts up as an observer (the navigator keeps a screen from redrawing with it); what
// is typed lives in the screen's state.
const Form = observer(function Form() {
  const [text, setText] = useState('');
  return (
    <>
      <CancelLabel />
      <TextInput testID="typed" value={text} onChangeText={setText} placeholder={translate('search_for_files')} />
    </>
  );
});

function ContentStack() {
  return (
    <Stack.Navigator screenOptions={() => ({ title: translate('my_content') })}>
      <Stack.Screen name="Form" component={Form} />
    </Stack.Navigator>
  );
}

function renderApp() {
  const configStore = { env: { [appConfig.USE_DEVICE_LANGUAGE]: true } };
  return render(
    <I18nProviderBase configStore={configStore}>
      <AppNavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Content" component={ContentStack} options={() => ({ tabBarLabel: translate('content') })} />
          <Tabs.Screen name="Boards" component={CancelLabel} options={() => ({ tabBarLabel: translate('notification') })} />
        </Tabs.Navigator>
      </AppNavigationContainer>
    </I18nProviderBase>,
  );
}

// The browser or the device tells of new preferred languages.
async function deviceLanguageBecomesGerman() {
  deviceLocale.__setDeviceLocales(['de-DE']);
  const [[listener]] = deviceLocale.addDeviceLocaleListener.mock.calls as unknown as [[() => void]];
  // The new table is fetched first: the change lands once it is in.
  await act(async () => {
    listener();
    await translationGetters.de();
  });
}

describe('I18nProvider', () => {
  // On the fake clock, so the tab bar's and the stack's opening animations end inside the test.
  beforeEach(() => {
    jest.useFakeTimers();
    deviceLocale.__setDeviceLocales(['en-US']);
  });
  afterEach(() => jest.useRealTimers());

  it('redraws the drawn screen, its header title and the tab labels in the new language, keeping what was typed', async () => {
    renderApp();
    expect(await screen.findByText('My Content')).toBeTruthy();
    await runAllTimers();
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('typed'), 'sales');
    expect(screen.getByTestId('typed').props.value).toBe('sales');

    await deviceLanguageBecomesGerman();
    await runAllTimers();

    await waitFor(() => expect(screen.getByText('Eigene Inhalte')).toBeTruthy());
    expect(screen.getByText('Inhalt')).toBeTruthy();
    expect(screen.getByText('Benachrichtigungen')).toBeTruthy();
    expect(screen.getByText('Abbrechen')).toBeTruthy();
    expect(screen.getByTestId('typed').props.placeholder).toBe('Nach Dateien suchen');
    expect(screen.getByTestId('typed').props.value).toBe('sales');
    expect(screen.queryByText('My Content')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
