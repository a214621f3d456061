import { observer } from 'mobx-react';
import { Image, StyleSheet, View } from 'react-native';

import { inject } from '../../shell/injection';
import { colors } from '../../uikit/styles/colors';
import { testProperties } from '../../uikit/testProperties';
import { FAIL, THUMBNAIL_RATIO } from '../constants/thumbnailConstants';
import { toImageUri } from '../platform/imageUri';
import { hashObjectFailed } from '../hashObject';
import { specKey } from '../specKey';
import { useHashObject } from '../useHashObject';
import { AnimatedThumbnailPlaceholder } from './AnimatedThumbnailPlaceholder';
import { ThumbnailPlaceholder } from './ThumbnailPlaceholder';

export type ThumbnailSpec = { id?: unknown; title?: string; visId?: string; [key: string]: unknown };

export type ThumbnailChildProps = {
  spec: ThumbnailSpec;
  ratio?: number;
  e2eid?: string;
  thumbnailsStore: { thumbnails: Record<string, string | null | undefined> };
};

// Drawn at their natural size in the middle of the frame, rather than fitted to it.
export const CENTRED_TYPES: ReadonlySet<string> = new Set(['crosstab']);
export const THUMBNAIL_IMAGE_PREFIX = 'thumbnail-image-';
const DEFAULT_TYPE = 'default';

export const thumbnailStyles = StyleSheet.create({
  square: { aspectRatio: 1 },
  rectangle: { aspectRatio: THUMBNAIL_RATIO },
  thumbnail: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.neutral1, overflow: 'hidden' },
  image: { width: '100%' },
});

// A failure, or the generic type, has nothing coming: a still icon. Otherwise the icon pulses until the image arrives.
export function getThumbnailPlaceholder(value: string | null | undefined, visId?: string) {
  if (value === FAIL || visId === DEFAULT_TYPE) return <ThumbnailPlaceholder visId={visId} e2eid="thumbnail-placeholder" />;
  return <AnimatedThumbnailPlaceholder visId={visId ?? ''} e2eid="thumbnail-placeholder-pulsing" />;
}

export function ThumbnailChildBase({ spec, ratio, e2eid, thumbnailsStore }: ThumbnailChildProps) {
  // Only this entry of the map is read, so a thumbnail arriving for another card redraws nothing here.
  const hash = useHashObject();
  // Without the hashing no image can be found or made: after a failed download nothing is coming either.
  const value = hash ? thumbnailsStore.thumbnails[specKey(spec, hash)] : hashObjectFailed() ? FAIL : undefined;
  const shape = ratio ? { aspectRatio: ratio } : thumbnailStyles.rectangle;
  const hasImage = !!value && value !== FAIL;
  return (
    <View style={[thumbnailStyles.thumbnail, shape]} {...testProperties('thumbnail-frame')}>
      {hasImage ? (
        <Image
          source={{ uri: toImageUri(value) }}
          style={[thumbnailStyles.image, shape]}
          resizeMode={CENTRED_TYPES.has(spec?.visId ?? '') ? 'center' : 'contain'}
          accessibilityIgnoresInvertColors
          {...testProperties(`${THUMBNAIL_IMAGE_PREFIX}${e2eid}`)}
        />
      ) : (
        getThumbnailPlaceholder(value, spec?.visId)
      )}
    </View>
  );
}
ThumbnailChildBase.displayName = 'ThumbnailChild';

export const ThumbnailChild = inject('thumbnailsStore')(observer(ThumbnailChildBase));
