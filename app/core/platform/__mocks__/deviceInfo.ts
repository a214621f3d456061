// A phone for Jest: jest.mock('app/core/platform/deviceInfo'). Change one answer with e.g.
// getCarrier.mockRejectedValueOnce(new Error('no SIM')).
export const getSystemName = jest.fn();
export const getSystemVersion = jest.fn();
export const getManufacturer = jest.fn();
export const getCarrier = jest.fn();
export const getTotalDiskCapacity = jest.fn();
export const getFreeDiskStorage = jest.fn();
export const getTotalMemory = jest.fn();
export const getBundleId = jest.fn();
export const getAppName = jest.fn();
export const getAppVersion = jest.fn();
export const hasNotch = jest.fn();
export const getFontScale = jest.fn();
export const isTablet = jest.fn();
export const isLandscape = jest.fn();

/**
 * Bytes in a binary gigabyte, 1,073,741,824; 12.4 of them is not a whole number of bytes.
 */
const GB = 1024 ** 3;

/**
 * mockReset drops recorded calls, queued one-time answers and the default answer alike, so each
 * default has to be set again right after it. Functions set with mockResolvedValue return
 * promises, the others plain values, and a changed default must keep that difference.
 */
export function __reset(): void {
  getSystemName.mockReset().mockReturnValue('iOS');
  getSystemVersion.mockReset().mockReturnValue('18.2');
  getManufacturer.mockReset().mockResolvedValue('Apple');
  getCarrier.mockReset().mockResolvedValue('North Mobile');
  getTotalDiskCapacity.mockReset().mockResolvedValue(64 * GB);
  getFreeDiskStorage.mockReset().mockResolvedValue(12.4 * GB);
  getTotalMemory.mockReset().mockResolvedValue(6 * GB);
  getBundleId.mockReset().mockReturnValue('com.example.lxmobile');
  getAppName.mockReset().mockReturnValue(null);
  getAppVersion.mockReset().mockReturnValue(null);
  hasNotch.mockReset().mockReturnValue(true);
  getFontScale.mockReset().mockResolvedValue(1.15);
  isTablet.mockReset().mockResolvedValue(false);
  isLandscape.mockReset().mockResolvedValue(false);
}
// Without this call at load, the mocks would return undefined until a test reset them.
__reset();
