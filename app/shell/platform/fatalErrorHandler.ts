import { reloadAppAsync } from 'expo';
import { Alert } from 'react-native';

export type FatalHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsShape = { setGlobalHandler: (handler: FatalHandler) => void };

// Registers the handler of uncaught script errors; it stays active in development builds as well.
export function setGlobalErrorHandler(handler: FatalHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler(handler);
}

// A system alert with exactly one way out: restarting the script app.
export function showFatalDialog(title: string, message: string, restartLabel: string): void {
  Alert.alert(title, message, [{ text: restartLabel, onPress: () => void reloadAppAsync('Fatal error') }], {
    cancelable: false,
  });
}
