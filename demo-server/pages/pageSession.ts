/**
 * A fixed page telling its reader to sign in again.
 */
export const signedOutPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Signed out</title></head>
<body><main><h1 id="page-signed-out">Your session has ended. Sign in again.</h1></main></body></html>`;
