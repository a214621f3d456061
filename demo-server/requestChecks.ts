import type { Context, MiddlewareHandler } from 'hono';

import type { ServerContext } from './context';
import { SERVICE_VERSION, SERVICE_VERSION_HEADER } from './protocol';
import { HttpError } from './session';

export type RequestCheckOptions = {
  // Strict: every REST call must carry the app's standard headers. Otherwise only a present service version is judged.
  strict: boolean;
};

const isJsonType = (value: string | undefined): boolean => !!value && /(\/|\+)json\b/i.test(value);
const forbidsCaching = (value: string | undefined): boolean => !!value && /no-cache|no-store|max-age=0/i.test(value);

// Page loads (sign-in pages, the pages of web views) are a browser's, not the request road's.
export const isPageLoad = (header: (name: string) => string | undefined): boolean =>
  header('sec-fetch-mode') === 'navigate' || /text\/html/i.test(header('accept') ?? '');

function problem(header: (name: string) => string | undefined, method: string, hasBody: boolean, strict: boolean): string | null {
  const version = header(SERVICE_VERSION_HEADER);
  if (version !== undefined && version !== SERVICE_VERSION) return `${SERVICE_VERSION_HEADER} must be ${SERVICE_VERSION}`;
  if (!strict) return null;
  const contentType = header('content-type');
  if (version === undefined) return `${SERVICE_VERSION_HEADER} is missing`;
  if (!isJsonType(header('accept'))) return 'accept must ask for JSON';
  if (hasBody && contentType === undefined) return 'content-type is missing';
  if (contentType !== undefined && !isJsonType(contentType)) return 'content-type must be a JSON media type';
  if (!forbidsCaching(header('cache-control'))) return 'cache-control must forbid caching';
  if (header('pragma')?.toLowerCase() !== 'no-cache') return 'pragma must be no-cache';
  if (header('expires') !== '0') return 'expires must be 0';
  if (method === 'GET' && hasBody) return 'GET takes no body';
  return null;
}

// Answers 400 to a REST call whose headers the real server would refuse, so a wrong header fails a test.
export function requestChecks({ strict }: RequestCheckOptions): MiddlewareHandler {
  return async (c, next) => {
    const header = (name: string) => c.req.header(name);
    const method = c.req.method;
    if (method === 'OPTIONS' || method === 'HEAD' || isPageLoad(header)) return next();
    const length = header('content-length');
    const hasBody =
      Number(length ?? '0') > 0 || header('transfer-encoding') !== undefined || (length === undefined && c.req.raw.body !== null);
    const reason = problem(header, method, hasBody, strict);
    if (reason) return c.json({ error: `Bad request headers: ${reason}` }, 400);
    return next();
  };
}

const TENANT_QUERY = 'tenantId';

// The tenant query of the calls that name one: absent is a bad request, another tenant is unknown here.
export function requireTenant(c: Context, ctx: ServerContext): void {
  const tenantId = c.req.query(TENANT_QUERY);
  if (!tenantId) throw new HttpError(400, 'tenantId is required');
  if (tenantId !== ctx.db.get<{ tenant: { id: string } }>('users').tenant.id) throw new HttpError(404, 'No such tenant');
}

export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body = await c.req.json().catch(() => undefined);
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'A JSON object body is required');
  return body as Record<string, unknown>;
}

// A path parameter the handler needs; an empty one is refused.
export function param(c: Context, name: string): string {
  const value = c.req.param(name);
  if (!value) throw new HttpError(400, `${name} is required`);
  return value;
}
