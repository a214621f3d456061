import { useState, type ComponentType } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { common } from './styles/common';

const PRESSES_TO_ARM = 5;

// Five presses arm the wrapper; holding the sixth shows the toggled value until the finger lifts.
// Counter and armed flag belong to the wrapped type, shared by its instances for the app's life.
export function withDebugTap<P extends object, K extends keyof P & string>(
  Wrapped: ComponentType<P>,
  [propName, initialValue, toggle]: [K, P[K], (value: P[K]) => P[K]],
) {
  const shared = { counter: 0, armed: false };

  function WithDebugTapComp({ disableTap, ...props }: Omit<P, K> & Partial<Pick<P, K>> & { disableTap?: boolean }) {
    const [value, setValue] = useState<P[K]>(initialValue);

    const onPress = () => {
      shared.counter += 1;
      if (shared.counter >= PRESSES_TO_ARM) {
        shared.counter = 0;
        shared.armed = true;
      }
    };
    const onPressIn = () => {
      if (shared.armed) {
        setValue((current) => toggle(current));
      }
    };
    const onPressOut = () => {
      if (shared.armed) {
        setValue((current) => toggle(current));
        shared.armed = false;
        shared.counter = -1;
      }
    };

    const wrappedProps = { ...props, [propName]: value } as unknown as P;
    return (
      <TouchableWithoutFeedback disabled={disableTap} onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut}>
        <View style={common.flex1}>
          <Wrapped {...wrappedProps} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
  WithDebugTapComp.displayName = 'WithDebugTapComp';
  return WithDebugTapComp;
}
