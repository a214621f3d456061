// The server's paths and names of the sign-in conversation and of its web client.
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

// The names of the login-token conversation and of the credential page's message.
export const signinNames = Object.freeze({
  // Response header of the token creation that carries the affinity value, and the request header that returns it.
  AFFINITY_RESPONSE_HEADER: 'x-lx-affinity',
  AFFINITY_HEADER: 'x-lx-affinity',
  // Member of the creation answer's `secondFactor` that holds the second factor.
  SECOND_FACTOR_MEMBER: 'value',
  CLIENT_SECRET_HEADER: 'x-lx-loginClientSecret',
  LOGIN_TOKEN_HEADER: 'x-lx-loginToken',
  SECOND_FACTOR_HEADER: 'x-lx-loginTokenSecondFactor',
  RENEW_CREDENTIAL_SUCCESS: 'RENEW_CREDENTIAL_SUCCESS',
});
