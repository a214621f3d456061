// The names of the sign-in conversation that the app and its server agree on, in one place.
import {
  CREDENTIAL_PERSPECTIVE,
  LOGIN,
  LOGIN_TOKEN,
  LOGOUT,
  SERVER_CHECK,
  SIGN_IN_COMPLETE_MARKER,
  SIGN_IN_PAGE,
  XSRF_COOKIE_PATH,
  XSRF_PATH,
} from '../../core/network/endpoints';

export const signInProtocol = Object.freeze({
  // Paths.
  LOGIN,
  LOGIN_TOKEN,
  SERVER_CHECK,
  XSRF_PATH,
  XSRF_COOKIE_PATH,
  LOGOUT,
  SIGN_IN_PAGE,
  // A page address holding this path ends web sign-in; its last segment is the completion page.
  SIGN_IN_COMPLETE_MARKER,
  COMPLETE_AUTH_PAGE: 'completeAuth.jsp',
  // The server's credential-renewal page.
  RENEW_CREDENTIAL_PAGE: CREDENTIAL_PERSPECTIVE,
  // The web client's page that shows a user's QR sign-in code.
  QR_SIGN_IN_PAGE: '/bi/mobile/qr',
  // The web client's start page.
  WEB_CLIENT_HOME: '/bi/',

  // Names.
  SESSION_COOKIE: 'lx_session',
  XSRF_COOKIE: 'XSRF-TOKEN',
  // Member of the creation response's `secondFactor` that holds the second factor.
  SECOND_FACTOR_MEMBER: 'value',
  // Response header of the token creation that carries the affinity value.
  AFFINITY_RESPONSE_HEADER: 'x-lx-affinity',

  // Request headers of the login-token conversation.
  CLIENT_SECRET_HEADER: 'x-lx-loginClientSecret',
  LOGIN_TOKEN_HEADER: 'x-lx-loginToken',
  SECOND_FACTOR_HEADER: 'x-lx-loginTokenSecondFactor',
  AFFINITY_HEADER: 'x-lx-affinity',

  // Page messages.
  RENEW_CREDENTIAL_SUCCESS: 'RENEW_CREDENTIAL_SUCCESS',
  SCREEN_STATE_MESSAGE: 'screenState',
  COOKIE_RESET_FIELD: 'resetCookies',
} as const);
