/*
 * A touchable that opens an info tooltip positioned from its own measured place. A press hands the
 * message lines to the tooltip store, then measures the native view and passes the store the six
 * measured numbers, which also shows the tooltip. The base component takes the store as a plain
 * prop; the exported wrapper gets it from injection.
 */
import { observer } from 'mobx-react';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';

import { inject } from '../../shell/injection';
import type { InfoTooltipStore } from '../../shell/tooltip/InfoTooltipStore';
import { LXTouchableOpacity } from '../../uikit/buttons/LXTouchableOpacity';
import { touchableArea } from '../../uikit/buttons/IconButton';
import { headerStyles } from '../../uikit/header/headerStyles';
import { SIZE_XS } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';

export type TooltipTriggerProps = {
  accessibilityLabel: string;
  messages: readonly string[];
  children?: ReactNode;
  e2eid?: string;
  /**
   * Narrowed to the two calls made here, so an object with just these methods will do in place of
   * the full store.
   */
  infoTooltipStore: Pick<InfoTooltipStore, 'setMessages' | 'setTriggerInfoAndShow'>;
};

export function TooltipTriggerBase({ accessibilityLabel, messages, children, e2eid = 'info-tooltip-trigger', infoTooltipStore }: TooltipTriggerProps) {
  const trigger = useRef<View>(null);
  const onPress = () => {
    // The lines go first: the popup opens only once the placement is stored, and must show these lines.
    infoTooltipStore.setMessages(messages);
    // The measurement answers through a callback. With no mounted view the optional call is
    // skipped: the lines are stored, but this press shows nothing.
    trigger.current?.measure((frameOffsetX, frameOffsetY, width, height, pageOffsetX, pageOffsetY) => {
      infoTooltipStore.setTriggerInfoAndShow({ frameOffsetX, frameOffsetY, width, height, pageOffsetX, pageOffsetY });
    });
  };
  return (
    <LXTouchableOpacity
      ref={trigger}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      // Its one place is a header's end.
      style={[styles.trigger, headerStyles.headerButton]}
      {...testProperties(e2eid)}
    >
      {children}
    </LXTouchableOpacity>
  );
}
TooltipTriggerBase.displayName = 'TooltipTriggerBase';

export const TooltipTrigger = inject('infoTooltipStore')(observer(TooltipTriggerBase));

const styles = StyleSheet.create({
  trigger: {
    width: touchableArea.BIG,
    height: touchableArea.BIG,
    padding: SIZE_XS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
