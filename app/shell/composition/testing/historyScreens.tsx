import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { useInnerStepOnBrowserBack } from '../../navigation/browserHistory';
import { resetRoot } from '../../navigation/resetRoot';
import * as routes from '../../navigation/routeNames';
import { useGuardedLeave } from '../../navigation/useGuardedLeave';

// Small stand-ins for the feature screens that the browser's history meets, drawn in the app's real navigators.

type ScreenProps = { navigation: NavigationProp<ParamListBase>; route: { key: string } };

function Button({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} onPress={onPress}>
      <Text>{testID}</Text>
    </Pressable>
  );
}

// Where the loading screen finds the app at the next start: a stored session live, or none.
export const start = { signedIn: true };

export function Loading({ navigation }: ScreenProps) {
  useEffect(() => resetRoot(start.signedIn ? routes.HOME : routes.LOGIN_STACK, undefined, navigation), [navigation]);
  return null;
}

// The visualization page hands over to the app once it starts, as the real one does.
export function VisualizationStart({ navigation }: ScreenProps) {
  useEffect(() => navigation.navigate(routes.APP), [navigation]);
  return null;
}

export function GoToMainTabs({ navigation }: ScreenProps) {
  useEffect(() => navigation.navigate(routes.MAIN_BOTTOM_TAB_NAVIGATOR), [navigation]);
  return null;
}

export function TypeAddress({ navigation }: ScreenProps) {
  return <Button testID="type-address" onPress={() => navigation.navigate(routes.INPUT_SERVER)} />;
}

export function SignIn() {
  return <Button testID="sign-in" onPress={() => resetRoot(routes.HOME)} />;
}

export function Boards({ navigation }: ScreenProps) {
  return (
    <>
      <Button testID="open-list" onPress={() => navigation.navigate(routes.BOARDS_LIST_MODAL)} />
      <Button testID="open-form" onPress={() => navigation.navigate(routes.ALERT_FORM_STACK_NAVIGATOR)} />
      <Button testID="open-dashboard" onPress={() => navigation.navigate(routes.DASHBOARD)} />
    </>
  );
}

export function BoardsList() {
  return <Text testID="boards-list">boards list</Text>;
}

// A form guarded as the app's forms are: a way out asks while the text is unsaved; Save sends it through the
// guard's write, to a save the test holds (`saves`).
export const saves: { land: () => void }[] = [];

export function Form({ navigation }: ScreenProps) {
  const [text, setText] = useState('');
  const [saved, setSaved] = useState('');
  const { write } = useGuardedLeave(navigation, { hasUnsavedEdits: () => text !== saved });
  const save = () => void write(new Promise<void>((land) => saves.push({ land })), { saved: () => setSaved(text) });
  return (
    <>
      <TextInput testID="form" value={text} onChangeText={setText} />
      <Button testID="save" onPress={save} />
    </>
  );
}

// A dashboard with a panel of its own: the browser's back closes the panel before it leaves the dashboard.
export function Dashboard({ navigation }: ScreenProps) {
  const [panel, setPanel] = useState(false);
  useInnerStepOnBrowserBack(navigation, () => {
    if (!panel) return false;
    setPanel(false);
    return true;
  });
  return panel ? <Text testID="panel">panel</Text> : <Button testID="open-panel" onPress={() => setPanel(true)} />;
}
