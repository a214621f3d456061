// The names of the conversation with the server's visualization and dashboard pages, in one place.

// Stamped on every message the app sends; the page does not read it back.
export const PROTOCOL_VERSION = '1.0';

// The open-dashboard message keeps the version the dashboard page was first written against.
export const OPEN_DASHBOARD_VERSION = 'test';

// A page's perspective is the name of the first entry of its web client controller's `perspectives`.
export const visualizationPerspectives = Object.freeze({
  MOBILEVIZ: 'mobileviz',
  MOBILE_DASHBOARD: 'mobileDashboardView',
} as const);

export type VisualizationPerspective = (typeof visualizationPerspectives)[keyof typeof visualizationPerspectives];

// The page global of the server's web client, and the page function that takes each message of the app.
export const PAGE_CONTROLLER = '__tessaroAppController';
export const PAGE_RECEIVER = '__lxMobileReceive';

// Page check reports: a WEBVIEW_ERROR message whose data holds one of these codes under KIND_FIELD.
export const WEBVIEW_ERROR = 'webviewError';
export const KIND_FIELD = 'msgCode';
export const pageCheckCodes = Object.freeze({
  SERVER_NOT_READY: 'SERVER_NOT_READY',
  UNEXPECTED_LOCATION: 'UNEXPECTED_LOCATION',
} as const);

// The mobile visualization page.
export const visualizationMessageNames = Object.freeze({
  // App to page.
  SIZE: 'setThumbnailSize',
  TITLE: 'setTitle',
  CURRENT_SPEC: 'currentSpec',
  CAPTURE: 'captureThumbnail',
  QUEUE: 'currentQueue',
  GROUPED_SPECS: 'groupedSpecs',
  SINGLE_TAB: 'singleTabSpecs',
  THUMBNAIL_QUERY: 'thumbnailQuery',
  ORIENTATION: 'orientation',
  // Page to app.
  CONSOLE: 'console',
  TESSARO_LOADED: 'tessaroLoaded',
  INSIGHT: 'insight',
  RENDER_ERROR: 'renderError',
  THUMBNAIL: 'thumbnail',
  THUMBNAIL_SVG: 'thumbnailSvg',
  VIS_RENDER_DONE: 'visRenderDone',
} as const);

// Fields of the page's console and thumbnail messages.
export const CONSOLE_TEXT_FIELD = 'text';
export const THUMBNAIL_IMAGE_FIELD = 'image';

// The orientation message's two words.
export const orientationWords = Object.freeze({ LANDSCAPE: 'landscape', PORTRAIT: 'portrait' } as const);

// The mobile dashboard page. Each listened name gives its handler property: "on" + the name, first letter upper-cased.
export const dashboardMessageNames = Object.freeze({
  // Page to app.
  DASHBOARD_CANVAS_OPENED: 'DashboardCanvasOpened',
  CURRENT_TAB_RENDERED: 'currentTabRendered',
  VIS_OPENED: 'visOpened',
  VIS_LOST: 'visLost',
  VIZ_REFRESHED: 'vizRefreshed',
  SCROLL_TO_TOP: 'scrollToTop',
  SCROLL_TO_DOWN: 'scrollToDown',
  UNSUPPORTED_VIS: 'unsupportedVis',
  PIN_SPEC: 'pinSpec',
  SHOW_DETAILS_RESPONSE: 'dashboardDetails',
  WEBVIEW_ERROR,
  // App to page.
  OPEN_DASHBOARD: 'openDashboard',
  REFRESH_DASHBOARD: 'refreshDashboard',
  VIS_NAV_BACK: 'visNavBack',
  REQUEST_PIN: 'requestPin',
  SHOW_DETAILS: 'showDashboardDetails',
  // The open message's data key.
  DASHBOARD_ASSET_ID: 'dashboardAssetId',
} as const);

// Held by the dashboard screen beside the table: pull to refresh while a visualization is open.
export const REFRESH_VIS = 'refreshVis';

// The kinds a dashboard WEBVIEW_ERROR record names under KIND_FIELD; the page checks' codes arrive the same way.
export const dashboardWebviewErrorKinds = Object.freeze({
  NOT_FOUND: 'NOT_FOUND',
  UNEXPECTED_LOCATION: pageCheckCodes.UNEXPECTED_LOCATION,
  RENEW_SESSION: 'RENEW_SESSION',
  DETAILS_ERROR: 'DETAILS_ERROR',
} as const);
