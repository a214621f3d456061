import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { testProperties } from '../../uikit/testProperties';

export type CodeFieldHandle = {
  // Shakes the cells; resolves when the shake has ended.
  shake: () => Promise<void>;
  focus: () => void;
};

export type CodeFieldProps = {
  codeLength: number;
  cellSize: number;
  cellSpacing: number;
  value: string;
  autoFocus?: boolean;
  keyboardType?: 'number-pad' | 'default';
  cellStyle: StyleProp<ViewStyle>;
  cellStyleFocused: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onTextChange: (text: string) => void;
  onFulfill: (code: string) => void;
  accessibilityLabel?: string;
  testId?: string;
};

const SHAKE_STEP_MS = 50;

// Separate cells over one hidden text field: the field takes the typing, the cells show it.
export const CodeField = forwardRef<CodeFieldHandle, CodeFieldProps>(function CodeField(props, ref) {
  const { codeLength, cellSize, cellSpacing, value, autoFocus = true, keyboardType = 'number-pad' } = props;
  const input = useRef<TextInput | null>(null);
  const offset = useRef(new Animated.Value(0)).current;

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    shake: () =>
      new Promise<void>((resolve) => {
        const step = (toValue: number) => Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: false });
        Animated.sequence([step(10), step(-10), step(6), step(-6), step(0)]).start(() => resolve());
      }),
  }));

  const onChangeText = (text: string) => {
    const code = text.slice(0, codeLength);
    props.onTextChange(code);
    if (code.length === codeLength) props.onFulfill(code);
  };

  const width = codeLength * cellSize + (codeLength - 1) * cellSpacing;
  return (
    <Pressable onPress={() => input.current?.focus()} accessible={false}>
      <Animated.View style={[styles.row, { width, transform: [{ translateX: offset }] }]}>
        {Array.from({ length: codeLength }, (_, index) => (
          <View
            key={index}
            style={[
              { width: cellSize, height: cellSize, marginRight: index < codeLength - 1 ? cellSpacing : 0 },
              styles.cell,
              props.cellStyle,
              index === value.length ? props.cellStyleFocused : null,
            ]}
            {...testProperties(`${props.testId ?? 'code'}-cell-${index}`)}
          >
            <Animated.Text style={props.textStyle}>{value[index] ?? ''}</Animated.Text>
          </View>
        ))}
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          maxLength={codeLength}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          caretHidden
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          accessibilityLabel={props.accessibilityLabel}
          style={[StyleSheet.absoluteFill, styles.hiddenInput]}
          {...testProperties(`${props.testId ?? 'code'}-input`)}
        />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  hiddenInput: { opacity: 0.01, color: 'transparent' },
});
