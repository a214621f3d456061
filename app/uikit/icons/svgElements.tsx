// Phones draw with react-native-svg; the browser twin draws the page's own SVG elements.
export { default as Svg, Circle, Path } from 'react-native-svg';
