/*
 * Draws one toast and runs its whole life: it fades in, stays, fades out and then asks the store
 * to remove it by id. The close button asks for the same removal earlier; once the store drops the
 * toast and it leaves the tree, its animation is stopped, so the end of the sequence does not
 * remove it again. Effects that must run once keep their inputs in refs, so redrawing neither
 * repeats the announcement nor restarts the timing.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { toastMessageTypes } from '../../core/constants';
import { translate } from '../../translation';
import { IconButton } from '../../uikit/buttons/IconButton';
import { Icon } from '../../uikit/icons/Icon';
import { announce, type Politeness } from '../../uikit/platform/liveRegion';
import { colors, common, SIZE_M, SIZE_S, SIZE_XS } from '../../uikit/styles';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { commonTimingSetting } from '../animation/commonTimingSetting';

/**
 * A toast left alone lives for 250 + 3000 + 250 = 3500 ms.
 */
export const TOAST_FADE_MS = 250;
export const TOAST_SHOWN_MS = 3000;

export type ToastMessageProps = {
  toastMessageId: string;
  toastMessage: string;
  toastMessageType: string;
  e2eid?: string;
  // How its words are said as it appears (an error cuts in).
  politeness?: Politeness;
  screenStore: { removeToastMessage: (id: string) => void };
};

/**
 * Only SUCCESS has its own look; errors and warnings share the information icon and the focus
 * colour.
 */
const lookByType = (type: string) =>
  type === toastMessageTypes.SUCCESS ? { icon: 'checkmark', color: colors.communication1 } : { icon: 'information', color: colors.focus };

export const ToastMessage = observer(function ToastMessage({ toastMessageId, toastMessage, toastMessageType, e2eid, politeness = 'polite', screenStore }: ToastMessageProps) {
  // The lazy initial value makes one Animated.Value for the toast's life. The sequence effect
  // depends on it, so a new value on each drawing would restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // The removal uses the id the toast holds when its sequence ends.
  const latest = useRef({ toastMessageId, screenStore });
  // Without a dependency list this runs after every drawing, which keeps the ref current for the
  // sequence's callback.
  useEffect(() => {
    latest.current = { toastMessageId, screenStore };
  });

  // Said once, as it appears: on a page by the live region it is drawn in, on a phone in words.
  const said = useRef({ toastMessage, politeness });
  // The ref still holds the first drawing's words, so a text changed later is not announced.
  useEffect(() => announce(said.current.toastMessage, said.current.politeness), []);

  // The sequence starts once, when the toast appears; a later drawing never restarts it.
  useEffect(() => {
    // The second step's delay counts from the end of the first, so the fade out begins at 3250 ms.
    const sequence = Animated.sequence([
      Animated.timing(opacity, { ...commonTimingSetting, duration: TOAST_FADE_MS, toValue: 1 }),
      Animated.timing(opacity, { ...commonTimingSetting, duration: TOAST_FADE_MS, toValue: 0, delay: TOAST_SHOWN_MS }),
    ]);
    // A stopped sequence reports finished as false, so only one that ran to its end removes the
    // toast.
    sequence.start(({ finished }) => {
      if (finished) latest.current.screenStore.removeToastMessage(latest.current.toastMessageId);
    });
    return () => sequence.stop();
  }, [opacity]);

  const look = lookByType(toastMessageType);
  return (
    <Animated.View style={[styles.box, { opacity, borderTopColor: look.color }]} {...testProperties(`toast-${e2eid ?? toastMessageId}`)}>
      <View style={styles.content}>
        <Icon iconName={look.icon} size="24" fill={look.color} />
        <LXText numberOfLines={2} style={styles.message} utid="toast-message" e2eid={`toast-message-${toastMessageId}`}>
          {toastMessage}
        </LXText>
      </View>
      <IconButton
        iconProps={{ iconName: 'close', size: '16' }}
        accessibilityLabel={translate('close')}
        e2eid="toast-close"
        touchableArea={32}
        onPress={() => screenStore.removeToastMessage(toastMessageId)}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: {
    ...common.boxShadow,
    backgroundColor: colors.white,
    borderTopWidth: 4,
    height: 60,
    marginHorizontal: SIZE_M,
    marginVertical: SIZE_XS,
    paddingHorizontal: SIZE_S,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: SIZE_XS, marginRight: SIZE_S, flexShrink: 1 },
});
