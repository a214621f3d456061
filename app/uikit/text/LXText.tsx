import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '../../translation';
import { colors } from '../styles/colors';
import { generateTextStyles, type TypeKey } from '../styles/typography';
import { joinTestId, testProperties } from '../testProperties';

export const LX_TEXT_TEST_ID_PREFIX = 'text-';

export interface LXTextProps {
  children?: ReactNode;
  translate?: boolean;
  size?: TypeKey | string;
  bold?: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: 'header' | 'text' | 'link';
  e2eid?: string;
  utid?: string;
  // Lets a control name itself after this text (`aria-labelledby`).
  nativeID?: string;
}

// An observer: a text drawn from its key follows a change of language by itself.
export const LXText = observer(function LXText({
  children = '',
  translate: shouldTranslate = false,
  size = 'body',
  bold = false,
  color = colors.black,
  style,
  numberOfLines,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  e2eid,
  utid = 'lx-text',
  nativeID,
}: LXTextProps) {
  // The whole content is one key: nested content is never walked.
  const content = shouldTranslate ? translate(typeof children === 'string' ? children : String(children ?? '')) : children;
  return (
    <Text
      textBreakStrategy="simple"
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      numberOfLines={numberOfLines}
      nativeID={nativeID}
      style={[generateTextStyles({ bold, color, size }), style]}
      {...testProperties(joinTestId(LX_TEXT_TEST_ID_PREFIX, e2eid))}
      utid={utid}
    >
      {content}
    </Text>
  );
});
