// Browsers pick a bold face only through font-weight, so the bold face is declared once as a family of its own
// made of the system's bold sans-serif fonts.
const REGULAR = 'LXSans';
const BOLD = 'LXSans-Bold';

function declareFaces() {
  if (typeof document === 'undefined' || document.getElementById('lx-font-faces')) {
    return;
  }
  const sources = (style: string) =>
    ['Helvetica Neue', 'Helvetica', 'Arial', 'Liberation Sans', 'DejaVu Sans', 'Roboto']
      .map((name) => `local("${name}${style}")`)
      .join(', ');
  const element = document.createElement('style');
  element.id = 'lx-font-faces';
  element.textContent =
    `@font-face { font-family: "${REGULAR}"; src: ${sources('')}; font-weight: normal; }\n` +
    `@font-face { font-family: "${BOLD}"; src: ${sources(' Bold')}; font-weight: normal; }`;
  document.head.appendChild(element);
}

declareFaces();

export const fontFaces = {
  regular: `${REGULAR}, Helvetica, Arial, sans-serif`,
  bold: `${BOLD}, Helvetica, Arial, sans-serif`,
};
