/*
 * Draws a cover with a centred image while the injected store reports the app in the background,
 * and nothing otherwise. The observer wrapper makes it redraw when that flag changes.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, View } from 'react-native';

import { colors, ScreenSize } from '../../uikit/styles';
import { testProperties } from '../../uikit/testProperties';
import { inject } from '../injection';

const coverImage = require('../../assets/images/LX-Mobile-Splash-Light-164x164.png');
/**
 * Worked out once at module load, rounded to a whole number: a width of 375 gives 188.
 */
const IMAGE_SIDE = Math.round(ScreenSize.width / 2);

// The privacy cover: hides the app's content whenever the app is not in the foreground.
export function SecureOverlayProviderBase({ screenStore }: { screenStore: { isAppInBackground: boolean } }) {
  if (!screenStore.isAppInBackground) return null;
  return (
    <View style={styles.cover} {...testProperties('secure-overlay')}>
      <Image source={coverImage} style={styles.image} accessibilityIgnoresInvertColors />
    </View>
  );
}

export const SecureOverlayProvider = inject('screenStore')(observer(SecureOverlayProviderBase));

/**
 * Absolute with all edges at zero, the cover fills its parent without moving the siblings.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.neutral1, alignItems: 'center', justifyContent: 'center' },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE },
});
