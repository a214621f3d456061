import { makeDrawing, type IconDrawing } from './makeDrawing';

// Stands in for the visualization types' own table until it is registered.
export const visualizationTypeIconsFallback: Record<string, IconDrawing> = {
  default: makeDrawing('default', ['M5 5v22h22', 'M9 21l5-6 4 3 8-9']),
  kpi: makeDrawing('kpi', ['M5 8h22v16H5Z', 'M10 19l3-6 3 6', 'M19 13h4', 'M21 13v6']),
  crosstab: makeDrawing('crosstab', ['M5 6h22v20H5Z', 'M5 12h22', 'M5 19h22', 'M13 6v20', 'M20 6v20']),
};
