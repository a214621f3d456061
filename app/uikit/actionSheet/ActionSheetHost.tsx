import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

export interface ActionSheetHostProps {
  children: ReactNode;
  // Draw the sheet in the app rather than the system's (iOS); tests press its rows.
  drawnInApp?: boolean;
}

// Gives the screens below it the call that shows an action sheet.
export function ActionSheetHost({ children, drawnInApp }: ActionSheetHostProps) {
  return <ActionSheetProvider useCustomActionSheet={drawnInApp}>{children}</ActionSheetProvider>;
}
