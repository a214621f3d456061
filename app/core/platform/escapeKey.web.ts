// The browser's Escape, heard on the window once it has bubbled past the document. An open modal (a dialog, an
// action sheet, a hint) takes its Escape at the document and stops it there, so a key that closes the modal never
// also reaches the screen beneath it.
export function onEscapeKey(listener: () => void): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) listener();
  };
  window.addEventListener('keyup', onKeyUp);
  return () => window.removeEventListener('keyup', onKeyUp);
}
