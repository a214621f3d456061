import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';

export { hasNotch } from './notch';

// A browser reveals no manufacturer, carrier, disk or memory figures and no bundle identifier:
// those answer null. The system, font scale and orientation come from the page.

export const getSystemName = (): string | null => Device.osName;
export const getSystemVersion = (): string | null => Device.osVersion;
export const getManufacturer = async (): Promise<string | null> => null;
export const getCarrier = async (): Promise<string | null> => null;
export const getTotalDiskCapacity = async (): Promise<number | null> => null;
export const getFreeDiskStorage = async (): Promise<number | null> => null;
export const getTotalMemory = async (): Promise<number | null> => null;
export const getBundleId = (): string | null => null;
export const getFontScale = async (): Promise<number> => PixelRatio.getFontScale();
export const isTablet = async (): Promise<boolean> => Device.deviceType === Device.DeviceType.TABLET;
export const isLandscape = async (): Promise<boolean> => {
  const { width, height } = Dimensions.get('window');
  return width > height;
};
