import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from './svgElements';

export interface DrawingProps extends SvgProps {
  fill?: string;
}

export type IconDrawing = ComponentType<DrawingProps>;

// A shape is either stroked outline (the default) or a filled area.
export type Shape = string | { d: string; filled?: boolean; evenOdd?: boolean; opacity?: number };

const VIEW_BOX = '0 0 32 32';
const STROKE_WIDTH = 2;

// Every drawing sits on the same 32-unit grid and scales to the requested size; one colour paints it.
export function makeDrawing(name: string, shapes: Shape[]): IconDrawing {
  const Drawing = ({ fill = '#000000', ...rest }: DrawingProps) => (
    <Svg viewBox={VIEW_BOX} {...rest}>
      {shapes.map((shape, index) => {
        const { d, filled = false, evenOdd = false, opacity } = typeof shape === 'string' ? { d: shape } : shape;
        return filled ? (
          <Path key={index} d={d} fill={fill} fillRule={evenOdd ? 'evenodd' : 'nonzero'} opacity={opacity} />
        ) : (
          <Path
            key={index}
            d={d}
            fill="none"
            stroke={fill}
            strokeWidth={STROKE_WIDTH}
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={opacity}
          />
        );
      })}
    </Svg>
  );
  Drawing.displayName = `Drawing(${name})`;
  return Drawing;
}

export const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
