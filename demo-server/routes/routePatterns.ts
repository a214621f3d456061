// Hono patterns made from the app's own endpoint builders, so the two can never drift apart.
export const P = (name: string) => `__${name}__`;
export const pattern = (path: string) => path.replace(/__(\w+)__/g, ':$1');
export const stripQuery = (path: string) => path.split('?')[0];
