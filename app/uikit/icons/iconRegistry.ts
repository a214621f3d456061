import { appDrawings } from './appDrawings';
import type { IconDrawing } from './makeDrawing';
import { placeholderDrawings } from './placeholderDrawings';

export type IconRegistry = Readonly<Record<string, IconDrawing>>;

// Empty until the visualization feature registers its type icons, before the first drawing.
let visualizationTypeIcons: Readonly<Record<string, IconDrawing>> = {};
let registry: IconRegistry | null = null;

// The visualization feature hands its type icons in here; the kit cannot import it.
export function registerVisualizationTypeIcons(icons: Readonly<Record<string, IconDrawing>>): void {
  visualizationTypeIcons = icons;
  registry = null;
}

export function getIconRegistry(): IconRegistry {
  if (registry === null) {
    // Later maps win: own drawings, then the visualization types, then the placeholder pictures.
    registry = Object.freeze({ ...appDrawings, ...visualizationTypeIcons, ...placeholderDrawings });
  }
  return registry;
}

export const fallbackIconName = 'help';

export function hasIcon(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(getIconRegistry(), name);
}
