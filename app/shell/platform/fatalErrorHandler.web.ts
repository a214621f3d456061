// The browser has no script-error handler with a fatal flag: every uncaught error event of the window
// counts as fatal, and the dialog is plain page content, so it shows even when the app's views are broken.
export type FatalHandler = (error: unknown, isFatal?: boolean) => void;

const DIALOG_ID = 'fatal-error-dialog';

export function setGlobalErrorHandler(handler: FatalHandler): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => handler(event.error ?? event.message, true));
}

export function showFatalDialog(title: string, message: string, restartLabel: string): void {
  if (typeof document === 'undefined' || document.getElementById(DIALOG_ID)) return;
  const backdrop = document.createElement('div');
  backdrop.id = DIALOG_ID;
  backdrop.setAttribute('data-testid', DIALOG_ID);
  backdrop.setAttribute('role', 'alertdialog');
  backdrop.setAttribute('aria-modal', 'true');
  backdrop.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.5);display:flex;align-items:center;justify-content:center;font-family:sans-serif';
  const box = document.createElement('div');
  box.style.cssText = 'background:#fff;max-width:320px;margin:16px;padding:24px;border-radius:4px';
  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.style.cssText = 'margin:0 0 12px;font-size:18px';
  const text = document.createElement('p');
  text.textContent = message;
  text.style.cssText = 'margin:0 0 20px;font-size:14px';
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = restartLabel;
  button.setAttribute('data-testid', 'fatal-error-restart');
  button.style.cssText = 'padding:10px 20px;background:#0f62fe;color:#fff;border:0;font-size:14px;cursor:pointer';
  button.addEventListener('click', () => window.location.reload());
  box.append(heading, text, button);
  backdrop.append(box);
  document.body.append(backdrop);
  button.focus();
}
