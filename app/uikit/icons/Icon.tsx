/*
 * Looks a drawing up by name and renders it in a square box that takes no touches, using the
 * fallback drawing when the registry lacks the name.
 */
import { View } from 'react-native';

import { colors } from '../styles/colors';
import { joinTestId, testProperties } from '../testProperties';
import { fallbackIconName, getIconRegistry, hasIcon } from './iconRegistry';

export interface IconProps {
  iconName?: string;
  size?: string;
  fill?: string;
  e2eid?: string;
}

export function Icon({ iconName = 'help', size = '16', fill = colors.black, e2eid }: IconProps) {
  // Only the registry's own keys count, so a name like 'toString' is unknown rather than an
  // inherited function.
  const known = hasIcon(iconName);
  const Drawing = getIconRegistry()[known ? iconName : fallbackIconName];
  const side = Number(size);
  return (
    <View
      style={{ width: side, height: side }}
      pointerEvents="none"
      {...testProperties(joinTestId('icon-', e2eid))}
      utid={known ? `icon-${iconName}` : 'icon-unknown'}
    >
      <Drawing width={side} height={side} fill={fill} />
    </View>
  );
}
Icon.displayName = 'Icon';
