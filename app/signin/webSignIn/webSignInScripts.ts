import { signInProtocol } from '../constants/signInProtocol';

// A page whose address holds this domain is a hosted identity page: it counts as a foreign page.
export const HOSTED_SERVICE_DOMAIN = 'identity.lumetra-cloud.example';

// The page messages the sign-in pages' script posts.
export const SIGN_IN_PAGE_READY = 'signInPageReady';
export const PAGE_LOADING_ACTION = 'pageLoading';

const post = (message: object) =>
  `(window.ReactNativeWebView && window.ReactNativeWebView.postMessage(${JSON.stringify(JSON.stringify(message))}))`;

// Run in every page of the sign-in web view: reports when a page of the sign-in address is ready and when
// it submits a form (the next page is loading). The address goes in as JSON text, never as script.
export function signInPageScript(url: string): string {
  return `(function(){try{
var signInUrl=${JSON.stringify(url)};
if(new URL(signInUrl).origin!==window.location.origin){return;}
${post({ name: signInProtocol.SCREEN_STATE_MESSAGE, state: SIGN_IN_PAGE_READY })};
document.addEventListener('submit',function(){${post({ [signInProtocol.COOKIE_RESET_FIELD]: false, action: PAGE_LOADING_ACTION })};},true);
}catch(e){}})();true;`;
}

// Pages of other sites: make them readable on a phone screen, nothing more.
export const FOREIGN_PAGE_SCRIPT = `(function(){try{
if(!document.querySelector('meta[name=viewport]')){var m=document.createElement('meta');m.name='viewport';
m.content='width=device-width, initial-scale=1';document.head.appendChild(m);}
}catch(e){}})();true;`;

// The completion page only flashes by on its way to the app: keep it plain.
export const COMPLETE_AUTH_STYLES = `(function(){try{
var s=document.createElement('style');
s.textContent='body{margin:0;padding:24px;font-family:system-ui,sans-serif;color:#161616;background:#ffffff}';
document.head.appendChild(s);
}catch(e){}})();true;`;
