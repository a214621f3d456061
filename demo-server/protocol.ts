// Names the stand-in server and the app agree on (the app keeps its own copies in its constant tables).
export const SESSION_COOKIE = 'lx_session';
export const XSRF_COOKIE = 'XSRF-TOKEN';
export const XSRF_HEADER = 'x-xsrf-token';
export const SERVICE_VERSION_HEADER = 'x-pinboard-service-version';
export const SERVICE_VERSION = '5.1.4';
