/**
 * @jest-environment jsdom
 */
import type { ReactNode } from 'react';

import { makeDrawing } from './makeDrawing';
import { setUpDomRoot } from '../testing/domRoot';
import { Circle, Svg } from './svgElements.web';

// The browser twin draws into a DOM with react-native-web, as in the web build; the kit's drawings use it.
jest.mock('./svgElements', () => jest.requireActual('./svgElements.web'));

const dom = setUpDomRoot();

function draw(node: ReactNode) {
  dom.render(node);
  return dom.host;
}

/**
 * Collects the complete attribute list, so toEqual fails on an extra attribute as well as on a
 * missing or wrong one.
 */
const attributes = (element: Element) => Object.fromEntries([...element.attributes].map((a) => [a.name, a.value]));

/**
 * One string and one object take makeDrawing through both its stroked and its filled branch. It
 * draws with the browser elements because the mock replaces the module makeDrawing imports them
 * from.
 */
const Drawing = makeDrawing('sample', ['M5 5h22', { d: 'M8 8h4v4H8Z', filled: true, evenOdd: true, opacity: 0.4 }]);

describe('svgElements on web', () => {
  it("draws a drawing as the page's own svg and paths, stroked or filled in the one colour, with nothing more", () => {
    const svg = draw(<Drawing width={24} height={24} fill="#0f62fe" />).querySelector('svg')!;
    // No fill here: makeDrawing takes it out of the props and hands it to the paths. Numbers read
    // back from the DOM as strings.
    expect(attributes(svg)).toEqual({ viewBox: '0 0 32 32', width: '24', height: '24' });
    const [stroked, filled] = [...svg.querySelectorAll('path')].map(attributes);
    // The string shape has no opacity, and React writes no attribute for an undefined prop, so
    // none is expected.
    expect(stroked).toEqual({
      d: 'M5 5h22',
      fill: 'none',
      stroke: '#0f62fe',
      'stroke-width': '2',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
    // The stroke attributes are absent because a filled shape gets only the fill, its rule and its
    // opacity.
    expect(filled).toEqual({ d: 'M8 8h4v4H8Z', fill: '#0f62fe', 'fill-rule': 'evenodd', opacity: '0.4' });
  });

  it('passes the style, test identifier and accessibility props to the svg as a view does', () => {
    // These props reach the svg through the rest spread in makeDrawing.
    const svg = draw(
      <Drawing width={16} height={16} style={{ opacity: 0.5 }} testID="drawing" accessibilityLabel="Warning" role="img" />,
    ).querySelector('svg')!;
    expect(svg.getAttribute('data-testid')).toBe('drawing');
    expect(svg.getAttribute('aria-label')).toBe('Warning');
    expect(svg.getAttribute('role')).toBe('img');
    expect(svg.style.opacity).toBe('0.5');

    const hidden = draw(<Drawing width={16} height={16} aria-hidden />).querySelector('svg')!;
    expect(hidden.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws circles, such as the unread dot, with their own size and colour', () => {
    // Circle is drawn directly, since makeDrawing never uses it: its `circle` helper returns path
    // data for a Path.
    const svg = draw(
      <Svg width={8} height={12} testID="dot">
        <Circle cx={4} cy={8} r={4} fill="#0f62fe" />
      </Svg>,
    ).querySelector('svg')!;
    expect(attributes(svg)).toEqual({ width: '8', height: '12', 'data-testid': 'dot' });
    expect(attributes(svg.querySelector('circle')!)).toEqual({ cx: '4', cy: '8', r: '4', fill: '#0f62fe' });
  });
});
