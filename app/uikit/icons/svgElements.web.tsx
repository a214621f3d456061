import type { ComponentProps, ReactElement } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';
import type { CircleProps, PathProps, SvgProps } from 'react-native-svg';

import type * as Phone from './svgElements';

// The browser draws SVG itself, so react-native-svg would only wrap its elements at the cost of its script. These
// hand the attributes to <svg>, <path> and <circle> as react-native-svg's web build does, and react-native-web's
// element factory turns the style, test identifier and accessibility props into the DOM's, as on a view. Only plain
// attributes: no touch handlers, transform objects or font props, which nothing here draws with.
export function Svg(props: SvgProps): ReactElement {
  return createElement('svg', props);
}

export function Path(props: PathProps): ReactElement {
  return createElement('path', props);
}

export function Circle(props: CircleProps): ReactElement {
  return createElement('circle', props);
}

void ({ Svg, Path, Circle } satisfies { [Name in keyof typeof Phone]: (props: ComponentProps<(typeof Phone)[Name]>) => ReactElement });
