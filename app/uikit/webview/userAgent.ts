// Sent by every web view of the app; the server's pages recognise the app by it.
export const USER_AGENT = 'Mozilla/5.0 (Linux; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) LXMobile/1.1.15';
