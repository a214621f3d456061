// Phones draw the camera's reader at once.
export { QRCameraReader as QRCameraScanner } from './QRCameraReader';
export type { QRCameraScannerHandle, QRCameraScannerProps, QRReading } from './QRCameraReader';
