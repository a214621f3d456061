import { Platform } from 'react-native';

// Boldness is a face of its own, never a font weight.
export const fontFaces = {
  regular: Platform.select({ ios: 'HelveticaNeue', default: 'sans-serif' }),
  bold: Platform.select({ ios: 'HelveticaNeue-Bold', default: 'sans-serif-medium' }),
};
