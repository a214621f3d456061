/*
 * Builds the larger placeholder and status pictures with the same makeDrawing as the small icons,
 * so they share the grid and the single colour. Shapes paint in array order, which is why the
 * faint backdrop has to come first, beneath the mark.
 */
import { circle, makeDrawing, type IconDrawing, type Shape } from './makeDrawing';

// Pictures of the full-screen placeholders and empty lists, drawn light behind a bold mark.
const backdrop: Shape = { d: circle(16, 16, 14), filled: true, opacity: 0.12 };
/**
 * The handle starts at 18.5, just beyond the rim, which crosses the diagonal at about 18.24 (14 +
 * 6 × 0.707).
 */
const lens = [circle(14, 14, 6), 'M18.5 18.5l6 6'];

/**
 * The string key type lets a misspelt name compile; it would show only as the fallback icon. The
 * statusWarning, statusError and statusInfo marks are holes cut from the disc by the even-odd
 * rule, so the background shows through them.
 */
const shapesByName: Record<string, Shape[]> = {
  emptyNoContent: [backdrop, 'M8 12l8-4 8 4v10l-8 4-8-4Z', 'M8 12l8 4 8-4', 'M16 16v10'],
  emptyContent: [backdrop, 'M7 10h7l2 2h9v12H7Z'],
  emptyNoMyContent: [backdrop, 'M7 10h7l2 2h9v12H7Z', circle(16, 16.5, 2), 'M12.5 22c.8-2 2-3 3.5-3s2.7 1 3.5 3'],
  emptyNoSearchResults: [backdrop, ...lens, 'M11.5 11.5l5 5', 'M16.5 11.5l-5 5'],
  emptyAlertsSearch: [backdrop, ...lens, 'M11 13h2l4-2v6l-4-2h-2Z'],
  emptyNoFilter: [backdrop, 'M8 9h16l-6 7v6l-4 2v-8Z', 'M7 7l18 18'],
  emptyNoNotifications: [backdrop, 'M11 20v-5a5 5 0 0 1 10 0v5l1.5 2h-13Z', 'M14 24.5a2 2 0 0 0 4 0', 'M7 7l18 18'],
  emptyUnauthorizedAlertsList: [backdrop, 'M10 15h12v10H10Z', 'M12.5 15v-3a3.5 3.5 0 0 1 7 0v3', 'M16 19v2'],
  emptyError: [backdrop, 'M16 9v9', { d: circle(16, 22, 1.5), filled: true }, circle(16, 16, 9)],
  emptyNoAccess: [backdrop, 'M10 15h12v10H10Z', 'M12.5 15v-3a3.5 3.5 0 0 1 7 0v3'],
  statusWarning: [
    { d: `${circle(16, 16, 13)} M15 8h2v11h-2Z ${circle(16, 23, 1.5)}`, filled: true, evenOdd: true },
  ],
  statusError: [{ d: `${circle(16, 16, 13)} M11 12.4l1.4-1.4 3.6 3.6 3.6-3.6 1.4 1.4-3.6 3.6 3.6 3.6-1.4 1.4-3.6-3.6-3.6 3.6-1.4-1.4 3.6-3.6Z`, filled: true, evenOdd: true }],
  statusInfo: [
    { d: `${circle(16, 16, 13)} M15 13h2v11h-2Z ${circle(16, 9.5, 1.5)}`, filled: true, evenOdd: true },
  ],
  statusSuccess: [{ d: circle(16, 16, 13), filled: true, opacity: 0.9 }, 'M10 16.5l4 4 8-8'],
  errorConnection: [backdrop, 'M6 14a14 14 0 0 1 20 0', 'M10 18a8 8 0 0 1 12 0', { d: circle(16, 22.5, 1.5), filled: true }, 'M7 7l18 18'],
  errorTimeout: [backdrop, circle(16, 16, 8), 'M16 11v5l3 3'],
};

/**
 * Keep these names distinct from those in appDrawings: the registry spreads this map last, so a
 * shared name would replace the small icon everywhere.
 */
export const placeholderDrawings: Record<string, IconDrawing> = Object.fromEntries(
  Object.entries(shapesByName).map(([name, shapes]) => [name, makeDrawing(name, shapes)]),
);
