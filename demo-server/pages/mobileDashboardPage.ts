// The stand-in of the server's mobile dashboard page: a dashboard's first tab as tiles, one of which opens.
import {
  dashboardMessageNames as messageNames,
  dashboardWebviewErrorKinds as kinds,
  KIND_FIELD,
  PAGE_CONTROLLER,
  PAGE_RECEIVER,
  REFRESH_VIS,
  visualizationPerspectives,
  WEBVIEW_ERROR,
} from './pageProtocol';
import { dashboardPageModes } from '../pageModes';
import { otherSiteLink } from './otherSite';

/**
 * Every field may be missing, so the code below supplies its own fallbacks: a tile without a title
 * reads "Untitled", while the pin made from the same widget keeps an empty title.
 */
type Widget = { id?: string; title?: string; spec?: { id?: string; title?: string; visId?: string } };
/**
 * The keys of `tabs` serve as the tab titles, and their order decides which tab counts as the
 * first.
 */
type Dashboard = { tabs?: Record<string, { pins?: Widget[] }>; invalidSpecification?: boolean };

// Widget types the page cannot show: it counts them for the app's info icon.
export const UNSHOWN_TYPES: readonly string[] = ['com.orvane.vis.richtext'];

// What the page offers to pin: an item of the shape the app checks before it opens the board selector.
const pinnableOf = (dashboardId: string, widget: Widget) => ({
  type: 'visualization',
  title: widget.title ?? '',
  spec: {
    type: 'visualization',
    visId: widget.spec?.visId ?? 'com.orvane.vis.zuva2bundlecolumn',
    id: widget.spec?.id ?? widget.id,
    title: widget.title ?? '',
    data: { dataViews: [{ id: `${dashboardId}-view`, dataItems: [{ id: `${widget.id}-item`, itemId: 'Revenue' }] }] },
  },
  data: { model: { id: `${dashboardId}-model`, assetId: `${dashboardId}-source` } },
});

// The page's details of a dashboard: its layout (first tab, one container of its widgets), the data it is
// built on and who made it.
const detailsOf = (name: string, firstTab: string, widgets: Widget[]) => ({
  title: name,
  dashboardSpec: {
    version: 2105,
    layout: {
      type: 'container',
      items: [
        {
          type: 'tab',
          title: firstTab,
          items: [
            {
              type: 'genericPage',
              items: widgets.map((widget) => ({ type: 'widget', id: widget.id, features: { visualization: widget.spec ?? {} } })),
            },
          ],
        },
      ],
    },
  },
  sourceNameAndType: [
    { name: 'Bookings 2024', type: 'dataSet' },
    { name: 'Sales targets', type: 'module' },
    { name: 'regional_costs.xlsx', type: 'uploadedFile' },
  ],
  formattedDashboardData: [
    { owner: [{ defaultName: 'Dana Demo', email: 'dana.demo@north-trading.example' }], modified: '2024-11-04T09:30:00Z' },
  ],
});

/**
 * Builds the whole page as one string, with the data of every dashboard that can be opened already
 * inside it. The page makes no data request: the app names an id and the script looks it up.
 * `mode` is fixed into the HTML too, so changing it affects only pages built afterwards. `names`
 * maps a dashboard id to the title used in its details; an id without a name stands for itself.
 */
export function mobileDashboardPage(dashboards: Record<string, Dashboard>, mode: string | null, names: Record<string, string> = {}): string {
  // Keyed by dashboard id, the value the app sends under DASHBOARD_ASSET_ID. Each entry must
  // survive JSON.stringify, as it reaches the page only as text in the script.
  const shown: Record<string, { tab: string; widgets: { title: string; pin: string }[]; unshown: number; details: object }> = {};
  for (const [id, dashboard] of Object.entries(dashboards)) {
    // A dashboard skipped here has no entry in the page, so opening it gives the same NOT_FOUND
    // error as an unknown id. An empty `tabs` object is not skipped: it passes this test and is
    // handled by the fallback below.
    if (dashboard.invalidSpecification || !dashboard.tabs) continue;
    // With no tabs at all the fallback gives an empty heading and no tiles, and the dashboard
    // still opens. Object.entries puts integer-like keys first in ascending order and the others
    // in insertion order, so a tab named "2" would come before an earlier "Sales".
    const [tab, first] = Object.entries(dashboard.tabs)[0] ?? ['', { pins: [] }];
    // Pins of all tabs, not just the drawn one, because the unshown count covers the whole
    // dashboard.
    const all = Object.values(dashboard.tabs).flatMap((entry) => entry.pins ?? []);
    // A widget without a visId compares as an empty string, is not in the list and so keeps its
    // tile.
    const visible = (first.pins ?? []).filter((widget) => !UNSHOWN_TYPES.includes(widget.spec?.visId ?? ''));
    // Three different selections meet here. Take a first tab of three pins, one of them rich text,
    // and a second tab with one more rich text: the page draws 2 tiles, reports 2 unshown, and
    // lists all 3 first-tab pins in its details. `pin` is stringified here and again as part of
    // the posted message, so the receiver has to parse the message and then its data.
    shown[id] = {
      tab,
      widgets: visible.map((widget) => ({ title: widget.title || 'Untitled', pin: JSON.stringify(pinnableOf(id, widget)) })),
      unshown: all.filter((widget) => UNSHOWN_TYPES.includes(widget.spec?.visId ?? '')).length,
      details: detailsOf(names[id] ?? id, tab, first.pins ?? []),
    };
  }
  // The page script cannot import modules, so message names, error kinds and modes reach it as
  // values through this object, which keeps both sides on the same spelling. Renaming a key here
  // means changing the matching `cfg.` read in the script. A null `mode` equals none of the mode
  // strings, which gives the normal behaviour.
  const config = {
    mode,
    names: messageNames,
    kinds,
    modes: dashboardPageModes,
    kindField: KIND_FIELD,
    webviewError: WEBVIEW_ERROR,
    refreshVis: REFRESH_VIS,
    controller: PAGE_CONTROLLER,
    receiver: PAGE_RECEIVER,
    perspective: visualizationPerspectives.MOBILE_DASHBOARD,
    dashboards: shown,
  };
  // JSON inside a script: "<" is escaped so no text can close the script element.
  const configText = JSON.stringify(config).replace(/</g, '\\u003c');
  // The receiver and controller are installed before DASHBOARD_CANVAS_OPENED is posted, so the
  // app's reply finds them ready. OPEN_DASHBOARD then draws the tiles and posts
  // CURRENT_TAB_RENDERED followed by UNSUPPORTED_VIS. A refresh before any dashboard was drawn
  // gets no answer; afterwards it raises `data-renders` without rebuilding the tiles. REQUEST_PIN
  // is answered only while a tile is open, since `showDashboard` clears `openWidget`. The hidden
  // spacer gives the page enough height for the SCROLLED_DOWN mode to scroll to 400. Messages go
  // to the React Native bridge if there is one, otherwise to the parent frame, and only if it has
  // the same origin.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Dashboard</title>
<style>
html,body{margin:0;font-family:system-ui,sans-serif;color:#1d2b3a;background:#fff}
main{padding:16px}
h1{font-size:18px;margin:0 0 12px}
.tiles{display:grid;grid-template-columns:1fr 1fr;gap:12px}
.tile{display:block;width:100%;min-height:96px;padding:12px;font-size:15px;text-align:left;color:#1d2b3a;background:#f4f4f4;border:1px solid #8d8d8d;border-radius:4px}
.vis h2{font-size:20px;margin:0 0 16px}
.bars{display:flex;align-items:flex-end;gap:8px;height:140px}
.bars span{display:block;width:30px;background:#0f62fe}
.spacer{height:1600px}
</style></head>
<body><main>
<section id="dashboard" data-testid="dashboard-canvas" hidden><h1 id="dashboard-tab" data-testid="dashboard-tab"></h1><div class="tiles" id="tiles"></div></section>
<section id="vis" class="vis" data-testid="dashboard-vis" hidden><h2 id="vis-title" data-testid="dashboard-vis-title"></h2>
<div class="bars" aria-hidden="true"><span style="height:40%"></span><span style="height:75%"></span><span style="height:55%"></span><span style="height:90%"></span></div></section>
<div id="spacer" class="spacer" hidden></div>
</main>
<script>
(function () {
  var cfg = ${configText};
  var n = cfg.names;
  var current = null;
  var openWidget = null;
  var renders = 0;

  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, window.location.origin);
  }
  function pageError(kind) {
    var data = {};
    data[cfg.kindField] = kind;
    post({ name: cfg.webviewError, data: data });
  }
  function showDashboard() {
    openWidget = null;
    document.getElementById('vis').hidden = true;
    document.getElementById('dashboard').hidden = false;
  }
  function render(id) {
    var dashboard = cfg.dashboards[id];
    if (cfg.mode === cfg.modes.NOT_FOUND || !dashboard) { pageError(cfg.kinds.NOT_FOUND); return; }
    if (cfg.mode === cfg.modes.RENEW_SESSION) { pageError(cfg.kinds.RENEW_SESSION); return; }
    current = dashboard;
    renders += 1;
    document.body.setAttribute('data-renders', String(renders));
    document.getElementById('dashboard-tab').textContent = dashboard.tab;
    var tiles = document.getElementById('tiles');
    tiles.textContent = '';
    dashboard.widgets.forEach(function (widget, index) {
      var tile = document.createElement('button');
      tile.type = 'button';
      tile.className = 'tile';
      tile.textContent = widget.title;
      tile.setAttribute('data-testid', 'dashboard-tile-' + index);
      tile.addEventListener('click', function () {
        openWidget = widget;
        document.getElementById('vis-title').textContent = widget.title;
        document.getElementById('dashboard').hidden = true;
        document.getElementById('vis').hidden = false;
        post({ name: n.VIS_OPENED });
      });
      tiles.appendChild(tile);
    });
    showDashboard();
    post({ name: n.CURRENT_TAB_RENDERED });
    post({ name: n.UNSUPPORTED_VIS, data: dashboard.unshown });
    if (cfg.mode === cfg.modes.DRAW_THEN_RENEW_SESSION) pageError(cfg.kinds.RENEW_SESSION);
    if (cfg.mode === cfg.modes.SCROLLED_DOWN) {
      document.getElementById('spacer').hidden = false;
      window.scrollTo(0, 400);
      post({ name: n.SCROLL_TO_DOWN });
    }
  }

  var atTop = true;
  window.addEventListener('scroll', function () {
    var top = window.scrollY <= 0;
    if (top !== atTop) { atTop = top; post({ name: top ? n.SCROLL_TO_TOP : n.SCROLL_TO_DOWN }); }
  });

  window[cfg.receiver] = function (message) {
    if (!message || typeof message.name !== 'string') return;
    switch (message.name) {
      case n.OPEN_DASHBOARD: render(message.data && message.data[n.DASHBOARD_ASSET_ID]); break;
      case n.REFRESH_DASHBOARD:
        if (current) {
          renders += 1;
          document.body.setAttribute('data-renders', String(renders));
          post({ name: n.CURRENT_TAB_RENDERED });
        }
        break;
      case cfg.refreshVis: post({ name: n.VIZ_REFRESHED }); break;
      case n.VIS_NAV_BACK: showDashboard(); break;
      case n.REQUEST_PIN: if (openWidget) post({ name: n.PIN_SPEC, data: openWidget.pin }); break;
      case n.SHOW_DETAILS:
        if (current && cfg.mode !== cfg.modes.DETAILS_NEVER_ANSWER) post({ name: n.SHOW_DETAILS_RESPONSE, data: current.details });
        break;
      default: break;
    }
  };

  if (cfg.mode === cfg.modes.LINK_ELSEWHERE) document.getElementById('dashboard').appendChild(${otherSiteLink});
  window[cfg.controller] = { perspectives: [{ name: cfg.perspective }] };
  // Once per load: the app answers with the dashboard to open.
  post({ name: n.DASHBOARD_CANVAS_OPENED });
})();
</script></body></html>`;
}
