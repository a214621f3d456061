import { Dimensions, PixelRatio } from 'react-native';

// Read once at load: components that must follow size changes read the platform themselves.
const window = Dimensions.get('window');

export const ScreenSize = { width: window.width, height: window.height } as const;

export const ScreenSizeInPixels = {
  width: window.width * PixelRatio.get(),
  height: window.height * PixelRatio.get(),
} as const;

export const device = { width: window.width, height: window.height } as const;
