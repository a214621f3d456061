/*
 * Draws a React Native text input in the kit's typography and gives its owner a two-method handle
 * in place of the field. The component keeps the platform field in its own ref, and the hook
 * builds the handle over that ref, so a call reaches whichever field is mounted at that moment.
 */
import { forwardRef, useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { colors } from '../styles/colors';
import { generateTextStyles, type TypeKey } from '../styles/typography';
import { joinTestId, testProperties } from '../testProperties';

export interface LXTextInputHandle {
  focus: () => void;
  blur: () => void;
}

export interface LXTextInputProps extends TextInputProps {
  bold?: boolean;
  color?: string;
  size?: TypeKey | string;
  e2eid?: string;
}

// The owner gets focus and blur only, never the platform field itself.
export function useLXTextInputImperativeHandle(ref: Ref<LXTextInputHandle> | undefined, inner: RefObject<TextInput | null>) {
  useImperativeHandle(ref, () => ({
    // Before the field mounts and after it unmounts the ref holds null, and the call does nothing.
    focus: () => inner.current?.focus(),
    blur: () => inner.current?.blur(),
  }));
}

export const LXTextInput = forwardRef<LXTextInputHandle, LXTextInputProps>(function LXTextInput(
  { bold = false, color = colors.gray5, size = 'body', style, e2eid, ...rest },
  ref,
) {
  const inner = useRef<TextInput>(null);
  useLXTextInputImperativeHandle(ref, inner);
  // The caller's style follows the generated one and wins over it; the test properties are spread
  // last, so they win over props of the same name in rest.
  return (
    <TextInput
      ref={inner}
      style={[generateTextStyles({ bold, color, size }), style]}
      {...rest}
      {...testProperties(joinTestId('text-input-', e2eid))}
    />
  );
});
LXTextInput.displayName = 'LXTextInput';
