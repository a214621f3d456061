// The server's own HTML pages of the sign-in: plain forms, no scripts from outside.
import { signinNames as p, signinPaths as paths } from './signinPaths';

/**
 * Replaces all five characters in a single pass, so the "&" of a new entity is not escaped again:
 * "a&<" becomes "a&amp;&lt;". Both quote kinds are covered, which makes the result fit for
 * attribute values too.
 */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] as string);

/**
 * The title is escaped here but the body is inserted as it stands, so each page must escape the
 * values it puts into its body.
 */
const layout = (title: string, body: string): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1d2b3a;background:#fff}
h1{font-size:22px;margin:0 0 16px}
label{display:block;margin:12px 0 4px;font-size:14px}
input{box-sizing:border-box;width:100%;padding:10px;font-size:16px;border:1px solid #8a96a3;border-radius:4px}
button{margin-top:20px;width:100%;padding:12px;font-size:16px;color:#fff;background:#0f62fe;border:0;border-radius:4px}
.error{color:#da1e28;margin-top:12px}
.code{font-size:32px;letter-spacing:8px;font-weight:bold}
a{color:#0f62fe}
</style></head><body>${body}</body></html>`;

/**
 * The target travels in a hidden field, so the POST receives it again and a failed attempt can
 * show the form with the same target.
 */
export function signInPage(next: string, error: boolean): string {
  return layout(
    'Sign in',
    `<h1>Sign in to North Trading Analytics</h1>
<form method="post" action="${paths.SIGN_IN_PAGE}" id="signin-form">
<input type="hidden" name="next" value="${escapeHtml(next)}">
<label for="username">User name</label><input id="username" name="username" autocomplete="username" autocapitalize="none">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password">
${error ? '<p class="error" id="signin-error" role="alert">The user name or password is not correct.</p>' : ''}
<button type="submit" id="signin-submit">Sign in</button>
</form>`,
  );
}

/**
 * Escaping keeps the address inside the attribute but does not limit where it leads; the caller
 * has to restrict the target first.
 */
export function completePage(next: string): string {
  return layout(
    'Signed in',
    `<h1 id="signin-complete">You are signed in.</h1><p><a id="signin-continue" href="${escapeHtml(next)}">Continue</a></p>`,
  );
}

export function webClientHome(defaultName: string): string {
  return layout(
    'Analytics',
    `<h1 id="web-client-home">Welcome, ${escapeHtml(defaultName)}</h1>
<p><a id="qr-sign-in-link" href="${paths.QR_SIGN_IN}">Sign in to the mobile app with a QR code</a></p>`,
  );
}

/**
 * The image address goes into the page unescaped, so it must be a data URL made by the server. The
 * code is shown beside the link and is not part of it, so scanning alone does not supply it.
 */
export function qrPage(qrImage: string, link: string, code: string): string {
  return layout(
    'Mobile sign-in',
    `<h1>Scan with the mobile app</h1>
<img id="qr-image" alt="QR sign-in code" src="${qrImage}" width="240" height="240">
<p>Verification code</p><p class="code" id="verification-code">${escapeHtml(code)}</p>
<p style="word-break:break-all;font-size:12px" id="qr-link">${escapeHtml(link)}</p>`,
  );
}

// The renewal page reports success to the app that shows it, in a phone's web view or a browser frame.
export function renewPage(done: boolean): string {
  // Serialised twice: the inner call makes the message text, the outer one turns that text into a
  // quoted script literal.
  const message = JSON.stringify(JSON.stringify({ name: p.RENEW_CREDENTIAL_SUCCESS }));
  // The web view's bridge takes precedence over a parent frame. A parent receives the message only
  // if it has this page's origin, and a page opened on its own sends nothing.
  const script = done
    ? `<script>(function(){var m=${message};
if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m);}
else if(window.parent!==window){window.parent.postMessage(m,window.location.origin);}})();</script>`
    : '';
  return layout(
    'Renew credential',
    done
      ? `<h1 id="renew-done">Your credential is renewed.</h1>${script}`
      : `<h1>Renew your credential</h1>
<p>Confirm to renew the credential the mobile app signs in with.</p>
<form method="post" action="${paths.RENEW_CREDENTIAL}"><button type="submit" id="renew-submit">Renew</button></form>`,
  );
}
