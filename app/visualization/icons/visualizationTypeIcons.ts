/*
 * Builds the chart icons from SVG path pieces and ties visualization type ids to them. A piece is
 * plain path text, or an object that marks the path as filled and may thin it with an opacity;
 * circle() gives path text too, so it fits either form. The drawings are made once, when the
 * module loads, and a frozen table then refers to them, several ids sharing one drawing. The
 * support check reads the same table, so adding an id there both gives it an icon and makes it
 * count as supported.
 */
import { circle, makeDrawing, type IconDrawing } from '../../uikit/icons/makeDrawing';

// One drawing per kind of chart, on the kit's 32-unit grid.
const areaChart = makeDrawing('areaChart', ['M5 5v22h22', { d: 'M6 26V19l6-6 5 4 9-9v18Z', filled: true, opacity: 0.5 }, 'M6 19l6-6 5 4 9-9']);
const barChart = makeDrawing('barChart', ['M5 5v22', 'M5 9h14', 'M5 15h20', 'M5 21h9']);
const bulletChart = makeDrawing('bulletChart', ['M5 9h22v5H5Z', 'M5 11.5h14', 'M22 8v7', 'M5 19h22v5H5Z', 'M5 21.5h9', 'M17 18v7']);
const columnChart = makeDrawing('columnChart', ['M5 27h22', 'M9 27V15', 'M14 27V8', 'M19 27V19', 'M24 27V12']);
const compositeChart = makeDrawing('compositeChart', ['M5 27h22', 'M9 27v-7', 'M15 27v-10', 'M21 27v-5', 'M6 14l7-5 6 4 8-7']);
/**
 * The inner bubbles must stay inside the outer one: the centre at 12,13 lies 5 units from 16,16,
 * and 5 plus its radius of 4 is 9, below the outer 11. The two larger ones are 10 apart with radii
 * adding up to 8, so they do not touch.
 */
const hierarchicalBubble = makeDrawing('hierarchicalBubble', [circle(16, 16, 11), circle(12, 13, 4), circle(20, 19, 4), circle(13, 21, 2)]);
const packedBubble = makeDrawing('packedBubble', [circle(11, 12, 6), circle(21, 18, 6), circle(11, 23, 3), circle(22, 8, 2.5)]);
/**
 * The slanted cut ends on the rim because 7.8 each way is about 11 units long, the circle's
 * radius. Changing the radius means changing this offset as well.
 */
const pieChart = makeDrawing('pieChart', [circle(16, 16, 11), 'M16 5v11h11', 'M16 16l-7.8 7.8']);
/**
 * Each arc starts above the centre 16,16 and runs clockwise through three quarters, ending to its
 * left. The flags "1 1" choose the long way round; the radii 11, 7 and 3 match the starts at y 5,
 * 9 and 13.
 */
const radialBar = makeDrawing('radialBar', ['M16 5a11 11 0 1 1-11 11', 'M16 9a7 7 0 1 1-7 7', 'M16 13a3 3 0 1 1-3 3']);
/**
 * Each outlined part begins where its filled part ends and leaves the shared edge undrawn: the
 * first row fills x 5 to 14, and its outline starts at 14. Move both together, or a gap or an
 * overlap appears.
 */
const stackedBar = makeDrawing('stackedBar', ['M5 5v22', { d: 'M5 8h9v4H5Z', filled: true }, 'M14 8h8v4h-8', { d: 'M5 14h6v4H5Z', filled: true }, 'M11 14h14v4H11', { d: 'M5 20h11v4H5Z', filled: true }, 'M16 20h5v4h-5']);
const stackedColumn = makeDrawing('stackedColumn', ['M5 27h22', { d: 'M8 27v-8h4v8Z', filled: true }, 'M8 19v-6h4v6', { d: 'M14 27v-5h4v5Z', filled: true }, 'M14 22V10h4v12', { d: 'M20 27v-10h4v10Z', filled: true }, 'M20 17v-4h4v4']);
const mapChart = makeDrawing('map', ['M4 8l8-3 8 3 8-3v19l-8 3-8-3-8 3Z', 'M12 5v19', 'M20 8v19']);
const treemap = makeDrawing('treemap', ['M5 5h22v22H5Z', 'M17 5v22', 'M5 17h12', 'M17 13h10', 'M22 13v14']);
/**
 * Each bar starts at the height where the one before it ended, with y growing downwards: the first
 * tops out at 12, then the steps run 12 to 18, 18 to 22 and 22 to the base line at 27.
 */
const waterfall = makeDrawing('waterfall', ['M5 27h22', 'M6 27V12h4v15', 'M11 12h4v6h-4', 'M16 18h4v4h-4', 'M21 22h4v5']);
const wordCloud = makeDrawing('wordCloud', ['M5 10h10', 'M18 10h9', 'M7 16h18', 'M5 22h6', 'M14 22h13', { d: 'M9 14h14v4H9Z', filled: true, opacity: 0.4 }]);
const cometChart = makeDrawing('cometChart', ['M5 5v22h22', { d: circle(22, 10, 3), filled: true }, 'M9 22l11-10', { d: circle(13, 19, 2), filled: true }, 'M7 25l4-4']);
/**
 * The frame spans 5 to 27 and is split at 12 and 20 on both axes, giving steps of 7, 8 and 7. Only
 * the corners and the centre are painted; full, 0.6 and 0.3 opacity stand for falling values.
 */
const heatMap = makeDrawing('heatMap', [
  'M5 5h22v22H5Z',
  { d: 'M5 5h7v7H5Z', filled: true },
  { d: 'M12 12h8v8h-8Z', filled: true, opacity: 0.6 },
  { d: 'M20 20h7v7h-7Z', filled: true },
  { d: 'M20 5h7v7h-7Z', filled: true, opacity: 0.3 },
  { d: 'M5 20h7v7H5Z', filled: true, opacity: 0.3 },
]);
const lineChart = makeDrawing('lineChart', ['M5 5v22h22', 'M7 21l6-7 5 4 8-9']);
const marimekko = makeDrawing('marimekko', ['M5 5h22v22H5Z', 'M13 5v22', 'M22 5v22', 'M5 15h8', 'M13 11h9', 'M13 20h9', 'M22 17h5']);
const network = makeDrawing('network', [circle(8, 8, 3), circle(24, 9, 3), circle(16, 24, 3), circle(16, 15, 2), 'M10.5 9.5l4 4', 'M21.5 10.5l-4 3.5', 'M16 17v4', 'M10 10.5l4.5 11']);
const pointChart = makeDrawing('pointChart', ['M5 5v22h22', { d: circle(10, 20, 1.8), filled: true }, { d: circle(15, 14, 1.8), filled: true }, { d: circle(20, 17, 1.8), filled: true }, { d: circle(24, 9, 1.8), filled: true }]);
const bubbleChart = makeDrawing('bubbleChart', ['M5 5v22h22', circle(11, 19, 3), circle(19, 12, 5), circle(23, 22, 2)]);
const scatterChart = makeDrawing('scatterChart', ['M5 5v22h22', { d: circle(9, 22, 1.3), filled: true }, { d: circle(12, 17, 1.3), filled: true }, { d: circle(15, 20, 1.3), filled: true }, { d: circle(18, 13, 1.3), filled: true }, { d: circle(22, 15, 1.3), filled: true }, { d: circle(24, 9, 1.3), filled: true }]);
const visualizationPreview = makeDrawing('visualizationPreview', ['M4 6h24v18H4Z', 'M4 10h24', 'M8 20l4-5 4 3 5-5', 'M12 28h8', 'M16 24v4']);
/**
 * One arc command with five sets of values, each a quarter turn from where the last one ended. The
 * radius grows by 2 each time, from 2 to 10, which opens the curve outwards.
 */
const spiral = makeDrawing('spiral', ['M16 16a2 2 0 0 1 2 2 4 4 0 0 1-4 4 6 6 0 0 1-6-6 8 8 0 0 1 8-8 10 10 0 0 1 10 10']);
const sunburst = makeDrawing('sunburst', [circle(16, 16, 5), circle(16, 16, 11), 'M16 11V5', 'M21 16h6', 'M12.5 19.5l-4.3 4.3', 'M16 21v6']);
const customKpi = makeDrawing('customKpi', ['M5 7h22v18H5Z', 'M9 13h6', 'M9 18h10', 'M21 12l3 3-3 3']);
const decisionTree = makeDrawing('decisionTree', ['M13 4h6v5h-6Z', 'M16 9v4', 'M8 13h16', 'M8 13v4', 'M24 13v4', 'M5 17h6v5H5Z', 'M21 17h6v5h-6Z', 'M24 22v3', 'M21 25h6v4h-6Z']);
const crosstab = makeDrawing('crosstab', ['M5 6h22v20H5Z', 'M5 12h22', 'M5 19h22', 'M13 6v20', 'M20 6v20']);
/**
 * Stored in the table under the plain key "default". Looking up an id the table lacks gives
 * undefined, not this drawing, so a caller that wants it must ask for that key.
 */
const genericVisualization = makeDrawing('genericVisualization', ['M5 5v22h22', 'M9 21l5-6 4 3 8-9']);
const dataGrid = makeDrawing('dataGrid', ['M5 6h22v20H5Z', { d: 'M5 6h22v5H5Z', filled: true, opacity: 0.4 }, 'M5 11h22', 'M5 16h22', 'M5 21h22', 'M16 6v20']);
const kpi = makeDrawing('kpi', ['M5 8h22v16H5Z', 'M10 19l3-6 3 6', 'M19 13h4', 'M21 13v6']);
const list = makeDrawing('list', [{ d: circle(7, 9, 1.5), filled: true }, 'M11 9h16', { d: circle(7, 16, 1.5), filled: true }, 'M11 16h16', { d: circle(7, 23, 1.5), filled: true }, 'M11 23h16']);
const summary = makeDrawing('summary', ['M7 4h14l5 5v19H7Z', 'M21 4v5h5', 'M11 14h11', 'M11 19h11', 'M11 24h7']);

// The visualization types the app can show itself, each with its type icon. A type missing here is
// left out of native dashboards.
export const visualizationTypeIcons: Readonly<Record<string, IconDrawing>> = Object.freeze({
  'com.orvane.vis.custom.kpi': customKpi,
  'com.orvane.vis.decisiontree': decisionTree,
  'com.orvane.vis.zuva2bundlearea': areaChart,
  'com.orvane.vis.zuva2bundlebar': barChart,
  'com.orvane.vis.zuva2bundlebullet': bulletChart,
  'com.orvane.vis.zuva2bundlecolumn': columnChart,
  'com.orvane.vis.zuva2bundlecomposite': compositeChart,
  'com.orvane.vis.zuva2bundlehierarchicalpackedbubble': hierarchicalBubble,
  'com.orvane.vis.zuva2bundlepackedbubble': packedBubble,
  'com.orvane.vis.zuva2bundlepie': pieChart,
  'com.orvane.vis.zuva2bundleradialbar': radialBar,
  'com.orvane.vis.zuva2bundlestackedbar': stackedBar,
  'com.orvane.vis.zuva2bundlestackedcolumn': stackedColumn,
  'com.orvane.vis.zuva2bundletiledmap': mapChart,
  'com.orvane.vis.zuva2bundletreemap': treemap,
  'com.orvane.vis.zuva2bundlewaterfall': waterfall,
  'com.orvane.vis.zuva2bundlewordcloud': wordCloud,
  'com.orvane.vis.zuva2comet': cometChart,
  'com.orvane.vis.zuva2heat': heatMap,
  'com.orvane.vis.zuva2line': lineChart,
  'com.orvane.vis.zuva2marimekko': marimekko,
  'com.orvane.vis.zuva2network': network,
  'com.orvane.vis.zuva2point': pointChart,
  'com.orvane.vis.zuva2polygonmap': mapChart,
  'com.orvane.vis.zuvabubble': bubbleChart,
  'com.orvane.vis.zuvascatter': scatterChart,
  'com.orvane.vis.schematicsPreview': visualizationPreview,
  'com.orvane.vis.spiral': spiral,
  'com.orvane.vis.sunburst': sunburst,
  crosstab,
  default: genericVisualization,
  JQGrid: dataGrid,
  kpi,
  list,
  summary,
  'USA-library': bubbleChart,
  visualizationPreview,
});

// Own entries only: names such as "constructor" or "__proto__" are no visualization type.
export function isSupportedVisualizationType(visId: unknown): boolean {
  // The type test comes first because hasOwnProperty turns its argument into a key: the array
  // ['kpi'] would otherwise pass as "kpi". Ids must match exactly, including case, so "JQGrid" is
  // supported and "jqgrid" is not.
  return typeof visId === 'string' && Object.prototype.hasOwnProperty.call(visualizationTypeIcons, visId);
}
