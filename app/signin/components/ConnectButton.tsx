import { observer } from 'mobx-react';
import type { AccessibilityRole, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { translate } from '../../translation';
import { testProperties } from '../../uikit/testProperties';

export type ConnectButtonProps = {
  label: string;
  onPress: () => void;
  testId: string;
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// A pressable box with a translated label, as the connect screen shows three of them.
export const ConnectButton = observer(function ConnectButton({ label, onPress, testId, accessibilityRole = 'button', style, textStyle }: ConnectButtonProps) {
  const text = translate(label);
  return (
    <TouchableOpacity
      style={[styles.box, style]}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={text}
      {...testProperties(testId)}
    >
      <Text style={textStyle}>{text}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 } });
