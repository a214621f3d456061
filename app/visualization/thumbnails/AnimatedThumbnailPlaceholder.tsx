/*
 * Wraps the still type icon in a pulsing view that fills its parent and centres the icon, handing
 * the type and the test id on to the inner placeholder unchanged.
 */
import { StyleSheet } from 'react-native';

import { PulseView } from '../platform/PulseView';
import { ThumbnailPlaceholder } from './ThumbnailPlaceholder';

// The type icon, pulsing while its thumbnail is being rendered.
export function AnimatedThumbnailPlaceholder({ visId, e2eid = 'thumbnail-placeholder-pulsing' }: { visId: string; e2eid?: string }) {
  return (
    <PulseView style={styles.view}>
      <ThumbnailPlaceholder visId={visId} e2eid={e2eid} />
    </PulseView>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' } });
