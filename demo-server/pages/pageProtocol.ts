// The names the server's visualization and dashboard pages speak with the app, as the pages spell them.

export const visualizationPerspectives = Object.freeze({
  MOBILEVIZ: 'mobileviz',
  MOBILE_DASHBOARD: 'mobileDashboardView',
} as const);

// The web client's page global, and the page function that takes each of the app's messages.
export const PAGE_CONTROLLER = '__tessaroAppController';
export const PAGE_RECEIVER = '__lxMobileReceive';

// An error report: its data names the kind under KIND_FIELD.
export const WEBVIEW_ERROR = 'webviewError';
export const KIND_FIELD = 'msgCode';

// The mobile visualization page.
export const visualizationMessageNames = Object.freeze({
  // From the app.
  SIZE: 'setThumbnailSize',
  TITLE: 'setTitle',
  CURRENT_SPEC: 'currentSpec',
  CAPTURE: 'captureThumbnail',
  QUEUE: 'currentQueue',
  GROUPED_SPECS: 'groupedSpecs',
  SINGLE_TAB: 'singleTabSpecs',
  THUMBNAIL_QUERY: 'thumbnailQuery',
  ORIENTATION: 'orientation',
  // To the app.
  CONSOLE: 'console',
  TESSARO_LOADED: 'tessaroLoaded',
  INSIGHT: 'insight',
  RENDER_ERROR: 'renderError',
  THUMBNAIL: 'thumbnail',
  THUMBNAIL_SVG: 'thumbnailSvg',
  VIS_RENDER_DONE: 'visRenderDone',
} as const);

export const CONSOLE_TEXT_FIELD = 'text';
export const THUMBNAIL_IMAGE_FIELD = 'image';

// The mobile dashboard page.
export const dashboardMessageNames = Object.freeze({
  // To the app.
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
  // From the app.
  OPEN_DASHBOARD: 'openDashboard',
  REFRESH_DASHBOARD: 'refreshDashboard',
  VIS_NAV_BACK: 'visNavBack',
  REQUEST_PIN: 'requestPin',
  SHOW_DETAILS: 'showDashboardDetails',
  DASHBOARD_ASSET_ID: 'dashboardAssetId',
} as const);

// From the app: refresh the open visualization.
export const REFRESH_VIS = 'refreshVis';

export const dashboardWebviewErrorKinds = Object.freeze({
  NOT_FOUND: 'NOT_FOUND',
  UNEXPECTED_LOCATION: 'UNEXPECTED_LOCATION',
  RENEW_SESSION: 'RENEW_SESSION',
  DETAILS_ERROR: 'DETAILS_ERROR',
} as const);
