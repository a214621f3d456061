/*
 * Guards the table that maps visualization type ids to icon drawings: its size, its shared
 * drawings, the lookup of ids and the fallback.
 */
import { render } from '@testing-library/react-native';

import { Icon } from '../../uikit/icons/Icon';
import { registerVisualizationTypeIcons } from '../../uikit/icons/iconRegistry';
import { getByUtid } from '../../uikit/testing/utid';
import { isSupportedVisualizationType, visualizationTypeIcons } from './visualizationTypeIcons';

// `Icon` finds these drawings through the registry, so they must be registered before the drawing
// test runs.
beforeAll(() => registerVisualizationTypeIcons(visualizationTypeIcons));

describe('visualization type table', () => {
  // Three pairs of ids share a drawing, hence 37 - 3 = 34. Adding a type changes the first number,
  // and the second too unless it reuses a drawing.
  it('holds 37 types drawn by 34 drawings, three of them shared', () => {
    expect(Object.keys(visualizationTypeIcons)).toHaveLength(37);
    expect(new Set(Object.values(visualizationTypeIcons)).size).toBe(34);
    expect(visualizationTypeIcons['com.orvane.vis.zuva2bundletiledmap']).toBe(visualizationTypeIcons['com.orvane.vis.zuva2polygonmap']);
    expect(visualizationTypeIcons['com.orvane.vis.zuvabubble']).toBe(visualizationTypeIcons['USA-library']);
    expect(visualizationTypeIcons['com.orvane.vis.schematicsPreview']).toBe(visualizationTypeIcons.visualizationPreview);
  });

  // Ids must match exactly, case included. `constructor`, `__proto__` and `toString` exist on
  // every plain object, so a bare `in` check would wrongly accept them.
  it.each([
    ['default', true],
    ['crosstab', true],
    ['com.orvane.vis.zuva2line', true],
    ['Crosstab', false],
    ['com.orvane.vis.zuva2linex', false],
    ['com.orvane.vis.richtext', false],
    ['constructor', false],
    ['__proto__', false],
    ['toString', false],
    [undefined, false],
  ])('"%s" is supported: %s', (visId, supported) => {
    expect(isSupportedVisualizationType(visId)).toBe(supported);
  });

  // The upper-case id differs from the listed one only in case, and still gets the fallback.
  it('draws a listed type by its own icon and any other with the fallback', () => {
    render(<Icon iconName="com.orvane.vis.zuva2heat" />);
    expect(getByUtid('icon-com.orvane.vis.zuva2heat')).toBeTruthy();
    render(<Icon iconName="COM.ORVANE.VIS.ZUVA2HEAT" />);
    expect(getByUtid('icon-unknown')).toBeTruthy();
  });
});
