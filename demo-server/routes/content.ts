/*
 * Answers folder listings, recent items and searches from the 'content' data, and builds an HTML
 * page whose buttons post a chart message. The three JSON routes require a user, then turn stored
 * ids into items through describe, which leaves out a folder's child list. The search first checks
 * its parameters, then walks the tree under the scope's root with treeOf, which relies on childIds
 * to tell folders from other objects. The routes only read the data.
 */
import type { Context } from 'hono';

import type { RouteModule, ServerContext } from '../context';
import { HttpError, type User } from '../session';
import { escapeHtml } from './signinPages';

// The content service: folder items, recently used items, content search, and a stand-in assistant page.

type ContentObject = { id: string; defaultName: string; type: string; tags?: string[]; hidden?: boolean | string; items?: string[] };
/**
 * Children are kept in two ways: folders maps a folder id to its child ids, while an object of
 * type 'folder' may carry them in its own items. recent is keyed by user id.
 */
type ContentData = {
  objects: Record<string, ContentObject>;
  folders: Record<string, string[]>;
  recent: Record<string, { id: string; deleted?: boolean }[]>;
};

// What the content search is asked for: these fields, of explorations and dashboards.
const SEARCH_FIELDS = 'defaultName|selfUrl|hidden|type|disabled|id|ancestors|snapShotEnabled|iconURI|defaultScreenTip|tags|references';
/**
 * Used twice: a request's filter must equal this text, and the kinds the search keeps are split
 * out of it.
 */
const SEARCH_FILTER = 'type|exploration|dashboard';
// The assistant page's message that offers a visualization to pin.
const MESSAGE_TYPE_FIELD = 'type';
const ADD_PIN = 'addPin';

const FOLDER_ITEMS = '/bi/v1/objects/:folderId/items';
const MRUS = '/bi/v1/users/me/mrus';
const SEARCH = '/bi/v1/search/cm';
const ASSISTANT_PERSPECTIVE = '/bi/v1/perspectives/assistant';
// The listing fields a folder is asked for.
const DEFAULT_FIELDS = 'tags,defaultName,type,hidden';

// The scope words of the search and the folder tree each one covers.
export const SEARCH_SCOPE_ROOTS: Record<string, string> = { mycontent: '.my_folders', teamcontent: '.public_folders' };
const HIDE_INTERNAL_VALUES = ['true', 'false'];
/**
 * A request for more is refused, not cut down: 100 passes, 101 gets a 400.
 */
const MAX_RESULTS = 100;

const contentData = (ctx: ServerContext) => ctx.db.get<ContentData>('content');

/**
 * Looks at own keys only, so a requested id such as 'constructor' does not find a member inherited
 * from Object.prototype.
 */
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function describe(data: ContentData, id: string): Omit<ContentObject, 'items'> | undefined {
  if (!has(data.objects, id)) return undefined;
  const { items: _items, ...item } = data.objects[id];
  return item;
}

/**
 * undefined means the id is no folder, which the listing route answers with 404; an empty folder
 * gives [] and a normal empty listing. An entry in folders wins over the object's own items.
 */
function childIds(data: ContentData, folderId: string): string[] | undefined {
  if (has(data.folders, folderId)) return data.folders[folderId];
  const folder = has(data.objects, folderId) ? data.objects[folderId] : undefined;
  return folder?.type === 'folder' ? (folder.items ?? []) : undefined;
}

// Every object under a folder, folders included, each once.
function treeOf(data: ContentData, rootId: string): string[] {
  // A Set keeps insertion order, so a folder comes right before its contents: a root holding [f,
  // b], with f holding [a], gives f, a, b.
  const seen = new Set<string>();
  const walk = (id: string) => {
    for (const child of childIds(data, id) ?? []) {
      if (seen.has(child)) continue;
      // Marked before going deeper, so a folder that contains itself or one of its parents cannot
      // cause endless recursion.
      seen.add(child);
      walk(child);
    }
  };
  walk(rootId);
  return [...seen];
}

/**
 * Refuses only an absent parameter; an empty value passes. An empty query thus matches every name,
 * while empty results become 0 and fail the range check.
 */
function requireParam(c: Context, name: string): string {
  const value = c.req.query(name);
  if (value === undefined) throw new HttpError(400, `Missing parameter ${name}`);
  return value;
}

const assistantPin = {
  dataSpec: {
    dataViews: [{ id: 'view-revenue', dataItems: [{ itemId: 'Sales.Revenue' }, { itemId: 'Sales.Year' }], model: { assetId: 'm-sales', kind: 'module' } }],
    version: '1',
  },
  localFilters: [],
  properties: { colorPalette: 'default' },
  slotmapping: { slots: [{ name: 'categories', dataItems: ['Sales.Year'] }, { name: 'values', dataItems: ['Sales.Revenue'] }] },
  visType: 'column',
  visId: 'com.orvane.vis.zuva2bundlecolumn',
  info: { title: { text: 'Revenue by year' } },
};

// Scripts of this page are the server's own; the app may only receive what the buttons post.
function assistantPage(user: User): string {
  // This is already JSON text. The page script stringifies it once more, which makes it a string
  // literal, so post() sends text and not an object.
  const valid = JSON.stringify({ [MESSAGE_TYPE_FIELD]: ADD_PIN, data: assistantPin });
  // Same message, but its only data view has no items, and the replaced dataSpec carries no
  // version.
  const broken = JSON.stringify({ [MESSAGE_TYPE_FIELD]: ADD_PIN, data: { ...assistantPin, dataSpec: { dataViews: [{ ...assistantPin.dataSpec.dataViews[0], dataItems: [] }] } } });
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Assistant</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#1d2b3a;background:#fff}
h1{font-size:20px;margin:0 0 12px}
.answer{border:1px solid #c0bfc0;border-radius:4px;padding:12px;margin:12px 0}
button{margin:8px 8px 0 0;padding:10px 16px;font-size:16px;color:#fff;background:#0f62fe;border:0;border-radius:4px}
</style></head><body>
<h1>Ask a question, ${escapeHtml(user.defaultName)}</h1>
<div class="answer"><p id="assistant-answer">Revenue by year</p>
<button type="button" id="assistant-pin">Pin</button>
<button type="button" id="assistant-pin-broken">Pin broken chart</button></div>
<script>
function post(text){ if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); } else { window.parent.postMessage(text, window.location.origin); } }
document.getElementById('assistant-pin').addEventListener('click', function(){ post(${JSON.stringify(valid)}); });
document.getElementById('assistant-pin-broken').addEventListener('click', function(){ post(${JSON.stringify(broken)}); });
</script>
</body></html>`;
}

export const contentRoutes: RouteModule = (app, ctx) => {
  app.get(FOLDER_ITEMS, (c) => {
    ctx.sessions.requireUser(c);
    // An exact text match: the same fields in another order are refused.
    if (c.req.query('fields') !== DEFAULT_FIELDS) throw new HttpError(400, 'Unexpected fields');
    const data = contentData(ctx);
    const ids = childIds(data, c.req.param('folderId') ?? '');
    if (!ids) throw new HttpError(404, 'No such folder');
    // Ids without a stored object are dropped, so a listing can be shorter than the folder's id
    // list.
    return c.json({ data: ids.map((id) => describe(data, id)).filter(Boolean) });
  });

  app.get(MRUS, (c) => {
    const user = ctx.sessions.requireUser(c);
    const data = contentData(ctx);
    const entries = data.recent[user.id] ?? [];
    const items = entries.flatMap(({ id, deleted }) => {
      const item = describe(data, id);
      // An empty array makes flatMap skip an entry whose object is unknown; the deleted mark is
      // added only when set.
      return item ? [{ ...item, ...(deleted ? { deleted: true } : {}) }] : [];
    });
    return c.json([{ data: items }]);
  });

  app.get(SEARCH, (c) => {
    ctx.sessions.requireUser(c);
    if (requireParam(c, 'fields') !== SEARCH_FIELDS) throw new HttpError(400, 'Unexpected fields');
    if (requireParam(c, 'filter') !== SEARCH_FILTER) throw new HttpError(400, 'Unexpected filter');
    if (!HIDE_INTERNAL_VALUES.includes(requireParam(c, 'hide_internal'))) throw new HttpError(400, 'Unexpected hide_internal');
    const results = Number(requireParam(c, 'results'));
    // Number('many') is NaN and '2.5' is no integer, so both end here, as does '0'.
    if (!Number.isInteger(results) || results < 1 || results > MAX_RESULTS) throw new HttpError(400, 'Unexpected results');
    const scope = requireParam(c, 'scope');
    if (!has(SEARCH_SCOPE_ROOTS, scope)) throw new HttpError(400, 'Unexpected scope');
    const query = requireParam(c, 'query').toLowerCase();
    const data = contentData(ctx);
    // The first part is the word 'type', so this leaves ['exploration', 'dashboard']; folders are
    // walked but not returned.
    const types = SEARCH_FILTER.split('|').slice(1);
    // The cut to results comes after the filter, so it counts matches and not visited objects.
    const found = treeOf(data, SEARCH_SCOPE_ROOTS[scope])
      .map((id) => describe(data, id))
      .filter((item): item is ContentObject => !!item && types.includes(item.type) && item.defaultName.toLowerCase().includes(query))
      .slice(0, results);
    return c.json({ data: found });
  });

  // The page runs in the app's web view with the signed-in session's cookie.
  app.get(ASSISTANT_PERSPECTIVE, (c) => {
    const user = ctx.sessions.currentUser(c);
    if (!user) throw new HttpError(401, 'Not signed in');
    return c.html(assistantPage(user));
  });
};
