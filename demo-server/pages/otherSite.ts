// A plain page of "another site" for the frames that follow a link away from the server's pages. It is the
// stand-in's own, reached under the other name of its host: localhost and 127.0.0.1 are two origins of one server.
export const OTHER_SITE_PATH = '/__test__/other-site';

export const otherSitePage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Another site</title></head>
<body><main><h1 data-testid="other-site-heading">Another site</h1><p>This page is not the analytics server’s.</p></main></body></html>`;

// A page script expression: the link to that page under the other host name, as an element to put in the page.
export const otherSiteLink = `(function () {
  var host = window.location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  var link = document.createElement('a');
  link.href = window.location.protocol + '//' + host + (window.location.port ? ':' + window.location.port : '') + ${JSON.stringify(OTHER_SITE_PATH)};
  link.textContent = 'Read more on another site';
  link.setAttribute('data-testid', 'other-site-link');
  link.style.cssText = 'display:block;margin:16px 0;font-size:16px;color:#0f62fe';
  return link;
})()`;
