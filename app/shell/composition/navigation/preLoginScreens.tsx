// The screens a user reaches before signing in. They stay in the first script on the web; everything else in
// the screen registry loads with the signed-in app.

// Sign-in and session.
export { ServerURLScreen } from '../../../signin/screens/ServerURLScreen';
export { InputServerURLScreen } from '../../../signin/screens/InputServerURLScreen';
export { QRCodeScannerScreen } from '../../../signin/screens/QRCodeScannerScreen';
export { LoginScreen } from '../../../signin/screens/LoginScreen';
export { VerificationCodeScreen } from '../../../signin/screens/VerificationCodeScreen';
export { RenewCredentialScreen } from '../../../signin/screens/RenewCredentialScreen';

// Settings and diagnostics.
export { LoginSettingsWrapper } from '../../../settings/screens/LoginSettingsWrapper';
export { DeviceInfoScreen } from '../../../settings/screens/DeviceInfoScreen';
export { UserCapabilitiesScreen } from '../../../settings/screens/UserCapabilitiesScreen';
export { LoggingScreen } from '../../../settings/logging/LoggingScreen';
export { LogLevelScreenBase } from '../../../settings/logging/LogLevelScreen';
export { NotificationTroubleshootingScreen } from '../../../settings/troubleshooting/NotificationTroubleshootingScreen';
