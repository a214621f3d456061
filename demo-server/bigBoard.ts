// A data switch for measuring: DEMO_SERVER_BOARD_PINS=N fills the demo user's first board with N pins.

export const BIG_BOARD_ID = 'b-margins';
const TYPES = [
  'com.orvane.vis.zuva2bundlebar',
  'com.orvane.vis.zuva2line',
  'com.orvane.vis.zuva2bundlepie',
  'com.orvane.vis.zuva2bundlecolumn',
  'kpi',
  'crosstab',
];

type Seed = { boards?: { pinboards?: { id: string; specification: { pins: unknown[] } }[] } };

// Pins of a board's own: ids and titles numbered from 1, the visualization kinds taken in turn.
export function measurePins(count: number, idPart = 'big') {
  return Array.from({ length: count }, (_, i) => {
    const title = `Measure ${i + 1}`;
    return {
      id: `p-${idPart}-${i + 1}`,
      parentId: 'd-quarterly',
      widget: { title, spec: { id: `w-${idPart}-${i + 1}`, title, visId: TYPES[i % TYPES.length] } },
      watchrules: [],
    };
  });
}

export function withBigBoard<T extends Seed>(seed: T, count: number): T {
  const board = seed.boards?.pinboards?.find((b) => b.id === BIG_BOARD_ID);
  if (!board || !(count > 0)) return seed;
  board.specification.pins = measurePins(count);
  return seed;
}
