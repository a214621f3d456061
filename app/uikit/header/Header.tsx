/*
 * Lays out a bar with three slots: start and end are pinned to the edges by absolute positioning,
 * while the middle stays in the flow and is centred by the bar. Caller styles come last, so they
 * win. The slots hang on Header itself, so importing it is enough to use them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { headerStyles } from './headerStyles';

interface SlotProps {
  utid?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface HeaderProps extends SlotProps {
  withShadow?: boolean;
}

const slotId = (utid: string | undefined, slot: string) => `${utid}-${slot}`;

export function HeaderStart({ utid, style, children }: SlotProps) {
  return (
    <View style={StyleSheet.flatten([headerStyles.headerStart, style])} utid={slotId(utid, 'start')}>
      {children}
    </View>
  );
}

export function HeaderMiddle({ utid, style, children }: SlotProps) {
  return (
    <View style={style} utid={slotId(utid, 'middle')}>
      {children}
    </View>
  );
}

export function HeaderEnd({ utid, style, children }: SlotProps) {
  return (
    <View style={StyleSheet.flatten([headerStyles.headerEnd, style])} utid={slotId(utid, 'end')}>
      {children}
    </View>
  );
}

/**
 * The shadow entry must follow the base style, because its elevation replaces the base's 1. React
 * Native skips the null used when there is no shadow.
 */
export function Header({ utid, style, withShadow = true, children }: HeaderProps) {
  return (
    <View style={[headerStyles.header, withShadow ? headerStyles.boxShadow : null, style]} utid={`${utid}-header`}>
      {children}
    </View>
  );
}
Header.displayName = 'Header';
Header.Start = HeaderStart;
Header.Middle = HeaderMiddle;
Header.End = HeaderEnd;
