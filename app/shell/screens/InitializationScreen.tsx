/*
 * Draws an empty view that can be found by its test ID.
 */
import { View } from 'react-native';

export function InitializationScreen() {
  return <View testID="initialization-screen" />;
}
