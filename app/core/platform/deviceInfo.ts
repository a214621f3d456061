import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import { Dimensions, PixelRatio } from 'react-native';

export { hasNotch } from './notch';

// Facts about the phone and the app. Each answer is null/undefined when the platform has none;
// a throw means the question itself failed.

export const getSystemName = (): string | null => Device.osName;
export const getSystemVersion = (): string | null => Device.osVersion;
export const getManufacturer = async (): Promise<string | null> => Device.manufacturer;
// No carrier service is bundled with the app: the answer is unknown on every platform.
export const getCarrier = async (): Promise<string | null> => null;
export const getTotalDiskCapacity = async (): Promise<number | null> => Paths.totalDiskSpace;
export const getFreeDiskStorage = async (): Promise<number | null> => Paths.availableDiskSpace;
export const getTotalMemory = async (): Promise<number | null> => Device.totalMemory;
export const getBundleId = (): string | null => Application.applicationId;
// A phone's report names the app by its bundle identifier alone.
export const getAppName = (): string | null => null;
export const getAppVersion = (): string | null => null;
export const getFontScale = async (): Promise<number> => PixelRatio.getFontScale();
export const isTablet = async (): Promise<boolean> => (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET;
export const isLandscape = async (): Promise<boolean> => {
  const { width, height } = Dimensions.get('screen');
  return width > height;
};
