/*
 * Draws the app-wide info popup from the tooltip store: a box of text lines under the element that
 * opened it, with a small pointer towards that element. The trigger's frame and the screen width
 * are turned into a placement, and the box is laid out in a transparent full-screen modal. A tap
 * or the system's close request only sets the show flag to false, and the observer then draws
 * nothing.
 */
import { observer } from 'mobx-react';
import { useId } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { colors, SIZE_S, SIZE_XS } from '../../uikit/styles';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { inject } from '../injection';
import type { InfoTooltipStore } from './InfoTooltipStore';

export const POPUP_WIDTH_PERCENTAGE = 0.6;
const POINTER_SIZE = 12;
/**
 * Half the diagonal of the 12-point pointer square is about 8.49, which leaves an offset of about
 * 5.91.
 */
export const TRANGLE_SIZE_OFFSET = Math.sqrt(2 * POINTER_SIZE * POINTER_SIZE) / 2 - 2.571428571428571;

type Props = {
  infoTooltipStore: Pick<InfoTooltipStore, 'show' | 'triggerInfo' | 'messages' | 'overlay' | 'setShowState'>;
  screenStore: { screenDimensions: { width: number } };
};

// Below its trigger, right edges aligned; any tap closes it.
export function popupPlacement(triggerInfo: InfoTooltipStore['triggerInfo'], screenWidth: number) {
  // On a screen 400 wide, a trigger at x 360 and y 100, 24 wide and 20 high, gives right 16, top
  // about 125.91 and width 240.
  return {
    right: screenWidth - triggerInfo.pageOffsetX - triggerInfo.width,
    top: triggerInfo.pageOffsetY + triggerInfo.height + TRANGLE_SIZE_OFFSET,
    width: screenWidth * POPUP_WIDTH_PERCENTAGE,
  };
}

export function TooltipPopupBase({ infoTooltipStore: store, screenStore }: Props) {
  // Called before the early return, because hooks must run in the same order whether the popup is
  // open or closed.
  const boxId = useId();
  // While closed only the show flag is read, so new messages or a new frame cause no redraw until
  // it opens.
  if (!store.show) return null;
  const { triggerInfo, messages, overlay } = store;
  const placement = popupPlacement(triggerInfo, screenStore.screenDimensions.width);
  // The pointer's centre lies half the trigger's width from the box's right edge, under the
  // trigger's middle: for a width of 24, right is 12 - 6 = 6. Its negative top puts half of it
  // above the box.
  return (
    // The dialog is named by the lines it shows.
    <Modal transparent visible animationType="fade" onRequestClose={() => store.setShowState(false)} aria-labelledby={boxId}>
      <TouchableWithoutFeedback onPress={() => store.setShowState(false)} testID="tooltip-overlay">
        <View style={[styles.fill, overlay && styles.dimmed]}>
          <View style={[styles.popup, placement]} nativeID={boxId} {...testProperties('tooltip-popup')}>
            <View style={[styles.pointer, { right: triggerInfo.width / 2 - POINTER_SIZE / 2, top: -POINTER_SIZE / 2 }]} />
            {messages.map((message, index) => (
              <LXText key={String(index)} bold color={colors.white} style={styles.message} e2eid={`tooltip-message-${index}`}>
                {message}
              </LXText>
            ))}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}
TooltipPopupBase.displayName = 'TooltipPopupBase';

export const TooltipPopup = inject('infoTooltipStore', 'screenStore')(observer(TooltipPopupBase));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { backgroundColor: colors.blackTransparent },
  popup: { position: 'absolute', backgroundColor: colors.gray6, padding: SIZE_S, minHeight: 0 },
  pointer: {
    position: 'absolute',
    width: POINTER_SIZE,
    height: POINTER_SIZE,
    backgroundColor: colors.gray6,
    transform: [{ rotate: '45deg' }],
  },
  message: { marginVertical: SIZE_XS },
});
