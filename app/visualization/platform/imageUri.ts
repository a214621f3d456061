// Phones load an image's text as its source just as the page delivered it.
export function toImageUri(value: string): string {
  return value;
}
