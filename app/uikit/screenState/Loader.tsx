/*
 * Fills its parent with a layer that carries a centred spinner. By default the layer is opaque and
 * hides what lies beneath; the overlay type lets it show through at 0.4 opacity. The type changes
 * only the outer view's style, so the spinner and the identifiers are the same in both.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import { testProperties } from '../testProperties';
import { LXActivityIndicator } from './LXActivityIndicator';
import { styles as screenStyles } from './screenProviderStyles';

export const loaderTypes = { CONTAINER: 'CONTAINER', OVERLAY_CONTAINER: 'OVERLAY_CONTAINER' } as const;
export type LoaderType = (typeof loaderTypes)[keyof typeof loaderTypes];

const LOADER_ID = 'loader';

export function Loader({ type = loaderTypes.CONTAINER }: { type?: LoaderType }) {
  return (
    <View
      style={type === loaderTypes.OVERLAY_CONTAINER ? styles.overlay : styles.cover}
      {...testProperties(LOADER_ID)}
      utid={LOADER_ID}
    >
      <View style={screenStyles.indicatorContainer}>
        <LXActivityIndicator size="large" style={screenStyles.loader} />
      </View>
    </View>
  );
}
Loader.displayName = 'Loader';

/**
 * Opacity applies to a view with its children, so the overlay also fades the spinner it holds, not
 * just the background.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, flex: 1, zIndex: 100, backgroundColor: colors.neutral1, opacity: 1 },
  overlay: { ...StyleSheet.absoluteFill, flex: 1, zIndex: 100, backgroundColor: colors.gray1, opacity: 0.4 },
});
