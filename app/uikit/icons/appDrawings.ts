/*
 * Holds the kit's own icons as SVG path data and turns each entry into a drawing component once,
 * when the module loads. A plain string becomes a stroked outline, and an object with `filled`
 * becomes a painted area. Coordinates must stay within 0 to 32, because makeDrawing clips nothing
 * and scales that grid to the requested size.
 */
import { circle, makeDrawing, type IconDrawing } from './makeDrawing';

/**
 * Spans 4 to 28 on both axes; the 2-unit stroke adds one unit outside, so it paints from 3 to 29
 * and still fits the grid.
 */
const ring = circle(16, 16, 12);

/**
 * Left without a type annotation so that its keys stay literal for AppIconName. In addFilled the
 * plus lies inside the disc in the same path, so the even-odd rule counts that area twice and
 * leaves it as a hole.
 */
const shapesByName = {
  add: ['M16 6v20', 'M6 16h20'],
  addAlt: [ring, 'M16 10v12', 'M10 16h12'],
  addFilled: [{ d: `${ring} M15 10h2v5h5v2h-5v5h-2v-5h-5v-2h5Z`, filled: true, evenOdd: true }],
  arrowLeft: ['M26 16H6', 'M13 9l-7 7 7 7'],
  borderfull: ['M5 5h22v22H5Z'],
  bullhorn: ['M5 13h5l13-7v20l-13-7H5Z', 'M10 19l2 7h3l-2-7', 'M27 13v6'],
  bullhornMute: ['M5 13h5l13-7v20l-13-7H5Z', 'M10 19l2 7h3l-2-7', 'M4 4l24 24'],
  calendar: ['M5 8h22v19H5Z', 'M5 13h22', 'M11 5v6', 'M21 5v6'],
  check: ['M6 17l6 6 14-14'],
  checkmark: [ring, 'M10 16l4 4 8-8'],
  chevronLeft: ['M20 6L10 16l10 10'],
  chevronRight: ['M12 6l10 10-10 10'],
  close: ['M8 8l16 16', 'M24 8L8 24'],
  copy: ['M11 11h15v15H11Z', 'M21 11V6H6v15h5'],
  dashboard: ['M5 5h9v12H5Z', 'M18 5h9v6h-9Z', 'M18 15h9v12h-9Z', 'M5 21h9v6H5Z'],
  events: ['M5 7h4v4H5Z', 'M13 9h14', 'M5 14h4v4H5Z', 'M13 16h14', 'M5 21h4v4H5Z', 'M13 23h14'],
  explore: [ring, { d: 'M21 11l-3 7-7 3 3-7Z', filled: true }],
  filter: ['M5 7h22l-8 10v8l-6 3V17Z'],
  filterApplied: [{ d: 'M4 6h24l-9 11v8l-6 3V17Z', filled: true }],
  folder: ['M4 8h9l3 3h12v15H4Z'],
  forum: ['M4 6h16v11h-9l-5 4v-4H4Z', 'M24 11h4v11h-2v4l-5-4h-8v-2'],
  hat: ['M2 13l14-7 14 7-14 7Z', 'M8 16v6c4 4 12 4 16 0v-6', 'M30 13v8'],
  help: [ring, 'M12.5 12.5a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.3-1.5 2.3v1', { d: circle(16, 23, 1.3), filled: true }],
  information: [ring, 'M16 14v9', { d: circle(16, 9.5, 1.3), filled: true }],
  locked: ['M8 14h16v13H8Z', 'M11 14v-4a5 5 0 0 1 10 0v4', 'M16 19v3'],
  notification: ['M9 22v-8a7 7 0 0 1 14 0v8l2 3H7Z', 'M13 27a3 3 0 0 0 6 0'],
  overflowMenuVertical: [
    { d: circle(16, 8, 2), filled: true },
    { d: circle(16, 16, 2), filled: true },
    { d: circle(16, 24, 2), filled: true },
  ],
  pin: ['M11 4h10', 'M13 4v8l-4 6h14l-4-6V4', 'M16 18v10'],
  settings: [
    circle(16, 16, 5),
    circle(16, 16, 10),
    'M16 2v4',
    'M16 26v4',
    'M2 16h4',
    'M26 16h4',
    'M6.1 6.1l2.8 2.8',
    'M23.1 23.1l2.8 2.8',
    'M6.1 25.9l2.8-2.8',
    'M23.1 8.9l2.8-2.8',
  ],
  subtract: ['M6 16h20'],
  uploadedFile: ['M8 4h11l6 6v18H8Z', 'M19 4v6h6', 'M16 24v-9', 'M12 19l4-4 4 4'],
  user: [circle(16, 10, 5), 'M6 28c0-6 4.5-9 10-9s10 3 10 9'],
  view: ['M3 16c4-6 8.5-9 13-9s9 3 13 9c-4 6-8.5 9-13 9S7 22 3 16Z', circle(16, 16, 4)],
  warning: ['M16 4l13 23H3Z', 'M16 12v7', { d: circle(16, 23, 1.3), filled: true }],
};

/**
 * Follows the table by itself: a new entry is a valid name at once.
 */
export type AppIconName = keyof typeof shapesByName;

/**
 * Object.fromEntries forgets the key names, so the cast puts them back; it holds because the map
 * keeps each key as it is.
 */
export const appDrawings = Object.fromEntries(
  Object.entries(shapesByName).map(([name, shapes]) => [name, makeDrawing(name, shapes)]),
) as Record<AppIconName, IconDrawing>;
