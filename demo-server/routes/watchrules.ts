import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';

import type { RouteModule, ServerContext } from '../context';
import { jsonBody, param, requireTenant } from '../requestChecks';
import { HttpError } from '../session';
import { findOwnedBoard, type Board, type Pin } from './boards';

// Watch rules on pins (stored in the pin's `watchrules`) and the metadata that says which measures and
// filters a widget offers for them.

type Rule = { id: string; [key: string]: unknown };
type MetadataData = { byWidget: Record<string, unknown>; olapWidgets: string[]; fallback: unknown };

// The code of the server's error body for a widget on an OLAP source.
export const OLAP_WIDGET_ERROR_CODE = 'OLAP_WIDGET_ERROR';

const ALERT_METADATA = '/bi/v1/mobile-gateway/pinboard-service/watchrules/metadata';
const RULES = '/bi/v1/mobile-gateway/pinboard-service/pinboards/:boardId/pins/:pinId/watchrules';
const RULE = '/bi/v1/mobile-gateway/pinboard-service/pinboards/:boardId/pins/:pinId/watchrules/:ruleId';

const metadataData = (ctx: ServerContext) => ctx.db.get<MetadataData>('watchruleMetadata');

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

// The pin's own list, so changes stay on the board.
function pinRules(board: Board, pinId: string): Rule[] {
  const pin: Pin | undefined = board.specification.pins.find((entry) => entry.id === pinId);
  if (!pin) throw new HttpError(404, 'No such pin');
  if (!Array.isArray(pin.watchrules)) pin.watchrules = [];
  return pin.watchrules as Rule[];
}

// What a real server refuses: a rule without a title, a condition without a measure or a numeric value.
function ruleBody(body: Record<string, unknown>): Record<string, unknown> {
  const rule = body.watchrule;
  if (!isRecord(rule)) throw new HttpError(400, 'watchrule is required');
  if (typeof rule.title !== 'string' || rule.title.trim() === '') throw new HttpError(400, 'watchrule.title must be a non-empty text');
  const subConditions = isRecord(rule.condition) ? rule.condition.subConditions : undefined;
  if (!Array.isArray(subConditions) || subConditions.length === 0) throw new HttpError(400, 'watchrule.condition.subConditions is required');
  for (const sub of subConditions) {
    if (!isRecord(sub) || !isRecord(sub.measure) || typeof sub.measure.id !== 'string') throw new HttpError(400, 'Each condition needs a measure');
    if (typeof sub.operator !== 'string') throw new HttpError(400, 'Each condition needs an operator');
    if (typeof sub.value !== 'number' || !Number.isFinite(sub.value)) throw new HttpError(400, 'Each condition needs a numeric value');
  }
  if (!Array.isArray(rule.filters)) throw new HttpError(400, 'watchrule.filters must be a list');
  return rule;
}

export const watchruleRoutes: RouteModule = (app, ctx) => {
  const user = (c: Context) => ctx.sessions.requireUser(c);

  // The rules of the pin the path names, on a board the signed-in user owns.
  const rulesOfPath = (c: Context) => {
    const me = user(c);
    requireTenant(c, ctx);
    return pinRules(findOwnedBoard(ctx, me, param(c, 'boardId')), param(c, 'pinId'));
  };

  // The list holding the rule the path names, and where in it; a rule that is not there is a 404.
  const addressedRule = (c: Context) => {
    const rules = rulesOfPath(c);
    const ruleId = param(c, 'ruleId');
    const index = rules.findIndex((rule) => rule.id === ruleId);
    if (index < 0) throw new HttpError(404, 'No such watch rule');
    return { rules, ruleId, index };
  };

  app.post(ALERT_METADATA, async (c) => {
    user(c);
    const widget = await jsonBody(c);
    const widgetId = isRecord(widget.spec) ? widget.spec.id : undefined;
    const data = metadataData(ctx);
    if (typeof widgetId === 'string' && data.olapWidgets.includes(widgetId)) {
      return c.json({ errorCode: OLAP_WIDGET_ERROR_CODE, message: 'Alerts are not supported on OLAP sources' }, 400);
    }
    const metadata = typeof widgetId === 'string' && widgetId in data.byWidget ? data.byWidget[widgetId] : data.fallback;
    return c.json(metadata);
  });

  app.post(RULES, async (c) => {
    const rules = rulesOfPath(c);
    const { id: _ignored, ...rule } = ruleBody(await jsonBody(c));
    const created: Rule = { ...rule, id: `wr-${randomUUID()}` };
    rules.push(created);
    return c.json(created, 201);
  });

  app.put(RULE, async (c) => {
    const { rules, ruleId, index } = addressedRule(c);
    const updated: Rule = { ...ruleBody(await jsonBody(c)), id: ruleId };
    rules[index] = updated;
    return c.json(updated, 200);
  });

  app.delete(RULE, (c) => {
    const { rules, index } = addressedRule(c);
    rules.splice(index, 1);
    return c.body(null, 204);
  });
};
