/*
 * Pins down the one layout path a thumbnail is read from, and that a break anywhere along it gives
 * undefined instead of an error.
 */
import { getThumbNailSpec } from './getThumbNailSpec';

const SPEC = { id: 'w-2', title: 'Bookings by rep', visId: 'crosstab' };
/**
 * The path is `items[0].items[0].items[1]`. The first entry holds another visualization, `w-1`, so
 * reading index 0 by mistake would fail the test.
 */
const withSecond = (second: unknown) => ({ layout: { items: [{ items: [{ items: [{ features: { visualization: { id: 'w-1' } } }, second] }] }] } });

describe('getThumbNailSpec', () => {
  it('takes the visualization of the second entry of the first container of the first tab', () => {
    expect(getThumbNailSpec(withSecond({ features: { visualization: SPEC } }))).toEqual(SPEC);
  });

  // The rows break the path one step further each time, ending with a value of the wrong type.
  it.each([
    ['no spec', undefined],
    ['no layout', {}],
    ['no tabs', { layout: { items: [] } }],
    ['a tab without containers', { layout: { items: [{}] } }],
    ['a container with one entry', { layout: { items: [{ items: [{ items: [{ features: { visualization: SPEC } }] }] }] } }],
    ['an entry without features', withSecond({})],
    ['features without a visualization', withSecond({ features: {} })],
    ['a visualization that is text', withSecond({ features: { visualization: 'w-2' } })],
  ])('gives nothing for %s', (_, dashboardSpec) => {
    expect(getThumbNailSpec(dashboardSpec)).toBeUndefined();
  });
});
