// The server's paths of the sign-in conversation and of its web client.
export const signinPaths = Object.freeze({
  WEB_CLIENT_HOME: '/bi/',
  SIGN_IN_PAGE: '/bi/v1/signin',
  COMPLETE_AUTH: '/bi/completeAuth.jsp',
  SERVER_CHECK: '/bi/v1/login/check',
  XSRF: '/bi/v1/login/xsrf',
  LOGIN_TOKEN: '/bi/v1/loginToken',
  LOGIN: '/bi/v1/login',
  LOGOUT: '/bi/v1/logout',
  RENEW_CREDENTIAL: '/bi/v1/perspectives/credential',
  QR_SIGN_IN: '/bi/mobile/qr',
});
