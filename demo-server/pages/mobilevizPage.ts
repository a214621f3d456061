// The stand-in of the server's mobile visualization page: enough of its conversation for the app's flows.
import {
  CONSOLE_TEXT_FIELD,
  PAGE_CONTROLLER,
  PAGE_RECEIVER,
  THUMBNAIL_IMAGE_FIELD,
  visualizationMessageNames as names,
  visualizationPerspectives,
} from './pageProtocol';
import { vizPageModes } from '../pageModes';
import { otherSiteLink } from './otherSite';

// A spec (or its widget) carrying this flag gets no thumbnail image, as if the page had failed to render it.
export const THUMBNAIL_FAILS_FLAG = 'thumbnailFails';

/**
 * One text serves both the alert paragraph on the page and `data.message` of the RENDER_ERROR
 * post, so what is seen and what the app receives agree.
 */
export const RENDER_ERROR_TEXT = 'This visualization could not be rendered.';

/**
 * Builds the page for one mode, fixed at the time of the call; null gives the normal conversation.
 * The failing modes stop at different points. NO_CONTROLLER ends the script before TESSARO_LOADED
 * is posted, although the receiver is already installed. WRONG_PERSPECTIVE does post it, but its
 * controller lists another perspective. NEVER_ANSWER accepts the spec, sets the title and counts
 * the render, then posts nothing for it. RENDER_ERROR hides the chart and posts the error in place
 * of VIS_RENDER_DONE.
 */
export function mobilevizPage(mode: string | null): string {
  // Two modes are settled here on the server, through `perspective` and `withController`; the
  // script compares the others with `cfg.modes` while it runs. The field names are passed as
  // values because the script uses them as computed keys, for example `thumbnail[cfg.imageField]`.
  const config = {
    mode,
    names,
    controller: PAGE_CONTROLLER,
    receiver: PAGE_RECEIVER,
    perspective: mode === vizPageModes.WRONG_PERSPECTIVE ? 'somewhereElse' : visualizationPerspectives.MOBILEVIZ,
    withController: mode !== vizPageModes.NO_CONTROLLER,
    consoleField: CONSOLE_TEXT_FIELD,
    imageField: THUMBNAIL_IMAGE_FIELD,
    failFlag: THUMBNAIL_FAILS_FLAG,
    renderErrorText: RENDER_ERROR_TEXT,
    modes: vizPageModes,
  };
  // The configuration is JSON inside a script: "<" is escaped so no text can close the script element.
  const configText = JSON.stringify(config).replace(/</g, '\\u003c');
  // TITLE has to arrive before CURRENT_SPEC: `render` copies the title once, and a later one shows
  // only at the next render or capture. GROUPED_SPECS must likewise come before SINGLE_TAB and
  // THUMBNAIL_QUERY, which do nothing for an unknown group. The query ['g', 1] answers for the tab
  // at index 1, and ['g'] for all tabs flattened; each id gets a THUMBNAIL, without an image if
  // flagged to fail, and then an INSIGHT. `svgOf` drops markup characters and anything outside
  // printable ASCII, so "R&D" becomes "RD": markup would break the SVG, and btoa throws on
  // characters above Latin-1.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Visualization</title>
<style>
html,body{margin:0;height:100%;font-family:system-ui,sans-serif;color:#1d2b3a;background:#fff}
main{display:flex;flex-direction:column;align-items:center;justify-content:center;min-height:100%;padding:16px;box-sizing:border-box}
h1{font-size:20px;margin:0 0 12px;text-align:center}
.bars{display:flex;align-items:flex-end;gap:8px;height:120px}
.bars span{display:block;width:28px;background:#0f62fe}
.error{color:#a2191f;font-size:16px;text-align:center}
</style></head>
<body><main>
<h1 id="vis-title" data-testid="vis-title"></h1>
<div class="bars" id="vis-chart" data-testid="vis-chart" hidden aria-hidden="true"><span style="height:40%"></span><span style="height:75%"></span><span style="height:55%"></span><span style="height:90%"></span></div>
<p class="error" id="vis-error" data-testid="vis-error" role="alert" hidden></p>
</main>
<script>
(function () {
  var cfg = ${configText};
  var n = cfg.names;
  var size = { width: 390, height: 270 };
  var title = null;
  var groups = {};
  var renders = 0;

  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, window.location.origin);
  }
  function log(text) {
    var data = {};
    data[cfg.consoleField] = text;
    post({ name: n.CONSOLE, data: data });
  }
  function svgOf(label) {
    var safe = String(label || '').replace(/[^ -~]|[&<>"']/g, '');
    var svg = '<svg xmlns="http://www.w3.org/2000/svg" width="' + size.width + '" height="' + size.height + '">' +
      '<rect width="100%" height="100%" fill="#f4f4f4"/>' +
      '<rect x="40" y="150" width="50" height="90" fill="#0f62fe"/><rect x="120" y="90" width="50" height="150" fill="#0f62fe"/>' +
      '<rect x="200" y="120" width="50" height="120" fill="#0f62fe"/><rect x="280" y="60" width="50" height="180" fill="#0f62fe"/>' +
      '<text x="20" y="36" font-size="22" font-family="sans-serif" fill="#1d2b3a">' + safe + '</text></svg>';
    return 'data:image/svg+xml;base64,' + window.btoa(svg);
  }
  function specTitle(entry) {
    if (!entry) return '';
    return entry.title || (entry.spec && entry.spec.title) || '';
  }
  function fails(entry) {
    return !!entry && (entry[cfg.failFlag] === true || (entry.spec && entry.spec[cfg.failFlag] === true));
  }
  function answerQuery(query) {
    var specs = groups[query[0]];
    var selected = specs ? (typeof query[1] === 'number' ? specs[query[1]] : [].concat.apply([], specs)) : null;
    (selected || []).forEach(function (pair) {
      var id = pair[0];
      var entry = pair[1];
      var thumbnail = { id: id };
      if (!fails(entry)) thumbnail[cfg.imageField] = svgOf(specTitle(entry));
      post({ name: n.THUMBNAIL, data: thumbnail });
      post({ name: n.INSIGHT, data: { id: id, data: (specTitle(entry) || 'This visualization') + ' rose 4% on last month.' } });
    });
  }
  function render(spec) {
    renders += 1;
    document.body.setAttribute('data-renders', String(renders));
    var shown = title === null ? '' : title;
    document.getElementById('vis-title').textContent = shown;
    if (cfg.mode === cfg.modes.NEVER_ANSWER) return;
    if (cfg.mode === cfg.modes.RENDER_ERROR) {
      var error = document.getElementById('vis-error');
      error.textContent = cfg.renderErrorText;
      error.hidden = false;
      document.getElementById('vis-chart').hidden = true;
      post({ name: n.RENDER_ERROR, data: { message: cfg.renderErrorText } });
      return;
    }
    document.getElementById('vis-error').hidden = true;
    document.getElementById('vis-chart').hidden = false;
    log('Rendered ' + (spec && spec[0]));
    setTimeout(function () { post({ name: n.VIS_RENDER_DONE }); }, 50);
  }

  window[cfg.receiver] = function (message) {
    if (!message || typeof message.name !== 'string') return;
    var data = message.data;
    switch (message.name) {
      case n.SIZE: size = data || size; break;
      case n.TITLE: title = data; break;
      case n.CURRENT_SPEC: render(data); break;
      case n.CAPTURE: post({ name: n.THUMBNAIL_SVG, data: svgOf(title) }); break;
      case n.GROUPED_SPECS: if (data && typeof data[0] === 'string') groups[data[0]] = data[1] || []; break;
      case n.SINGLE_TAB:
        if (data && data[0] && groups[data[0][0]]) groups[data[0][0]][data[0][1]] = data[1] || [];
        break;
      case n.THUMBNAIL_QUERY: if (data) answerQuery(data); break;
      default: break;
    }
  };

  if (cfg.mode === cfg.modes.LINK_ELSEWHERE) document.querySelector('main').appendChild(${otherSiteLink});
  if (!cfg.withController) return;
  window[cfg.controller] = { perspectives: [{ name: cfg.perspective }] };
  post({ name: n.TESSARO_LOADED });
})();
</script></body></html>`;
}
