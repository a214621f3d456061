import { useEffect } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '../../translation';
import { announce, liveRegionProps } from '../platform/liveRegion';
import { colors } from '../styles/colors';
import { joinTestId, testProperties } from '../testProperties';
import { LXText } from '../text/LXText';

export interface FieldErrorTextProps {
  // The id the field names as its description (`fieldErrorProps`).
  nativeID: string;
  // The error's text key; none while the field is fine.
  error?: string;
  style?: StyleProp<TextStyle>;
  e2eid?: string;
  utid?: string;
}

// The error under a field. Its region is there before any error, so an error put in it is said at once, cutting
// in on what the screen reader is saying.
export function FieldErrorText({ nativeID, error, style, e2eid, utid }: FieldErrorTextProps) {
  useEffect(() => {
    if (error) announce(translate(error), 'assertive');
  }, [error]);
  return (
    <View {...liveRegionProps('assertive')} nativeID={nativeID} {...testProperties(joinTestId('field-error-', e2eid))}>
      {!!error && (
        <LXText translate bold size="caption" color={colors.error} style={style} e2eid={e2eid} utid={utid}>
          {error}
        </LXText>
      )}
    </View>
  );
}
