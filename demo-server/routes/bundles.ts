import type { RouteModule } from '../context';
import { HttpError } from '../session';

type Archive = { version: string; sha256: string; base64: string };

export const BUNDLE_ARCHIVE_PATH = '/bundles/:file';

// Script bundle archives for the app's downgrade, fetched without a session like any static download.
export const bundleRoutes: RouteModule = (app, ctx) => {
  app.get(BUNDLE_ARCHIVE_PATH, (c) => {
    const match = /^lx-mobile-bundle-(\d{1,4}\.\d{1,4}\.\d{1,4}-\d{1,8})\.zip$/.exec(c.req.param('file'));
    const archive = match && ctx.db.get<{ archives: Archive[] }>('bundles').archives.find((a) => a.version === match[1]);
    if (!archive) throw new HttpError(404, 'No such bundle');
    return c.body(Buffer.from(archive.base64, 'base64'), 200, { 'content-type': 'application/zip' });
  });
};
