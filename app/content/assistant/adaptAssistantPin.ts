import { logCategories, logDebug, logTitles } from '../../core/logging';
import { ASSISTANT_ITEM_TYPE } from './assistantConstants';
import type { PinnableItem } from './pinnableItem';

// The fields of the assistant page's pin payload.
export type AssistantPinPayload = {
  dataSpec: { dataViews: { id?: string; dataItems?: unknown[]; model?: Record<string, unknown> }[] } & Record<string, unknown>;
  localFilters?: unknown;
  properties?: unknown;
  slotmapping?: unknown;
  visType?: unknown;
  visId?: unknown;
  info?: { title?: { text?: unknown } };
};

// Checks nothing: a payload without a first data view throws, and the caller counts that as a failed message.
export function adaptAssistantPin(payload: AssistantPinPayload): PinnableItem {
  const firstView = payload.dataSpec.dataViews[0];
  logDebug(logCategories.ASSISTANT, logTitles.DATA_ITEMS_SPEC, firstView);
  if (!firstView) throw new Error('The pin has no data view');
  return {
    data: { model: { ...firstView.model, id: firstView.id } },
    spec: {
      data: { ...payload.dataSpec },
      localFilters: payload.localFilters,
      properties: payload.properties,
      slotmapping: payload.slotmapping,
      type: payload.visType,
      visId: payload.visId,
    },
    title: payload.info?.title?.text,
    type: ASSISTANT_ITEM_TYPE,
  };
}
