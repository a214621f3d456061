/*
 * Checks which image texts the browser version decodes and which it returns as they came.
 */
import { toImageUri } from './imageUri.web';

describe('toImageUri in the browser', () => {
  // The broken escape makes decodeURIComponent throw, which returns the whole input; the base64
  // text keeps its %3D because it lacks the SVG prefix.
  it.each([
    ['an escaped inline SVG, unescaped once', 'data:image/svg+xml;utf8,%3Csvg%20fill%3D%22%23f4f4f4%22%2F%3E', 'data:image/svg+xml;utf8,<svg fill="#f4f4f4"/>'],
    ['raw SVG markup, unchanged', 'data:image/svg+xml;utf8,<svg/>', 'data:image/svg+xml;utf8,<svg/>'],
    ['a broken escape, unchanged', 'data:image/svg+xml;utf8,%E0%A4%A', 'data:image/svg+xml;utf8,%E0%A4%A'],
    ['base64 images, unchanged', 'data:image/png;base64,iVBOR%3D', 'data:image/png;base64,iVBOR%3D'],
  ])('gives %s', (_case, value, expected) => {
    expect(toImageUri(value)).toBe(expected);
  });
});
