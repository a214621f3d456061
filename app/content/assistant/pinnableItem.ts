// The record that opens the board selector for pinning.
export type PinnableItem = {
  data?: { model?: Record<string, unknown> } & Record<string, unknown>;
  spec?: Record<string, any>;
  title?: unknown;
  type?: unknown;
} & Record<string, unknown>;

// Beside `type`, the spec must name its visualization, and the model its data source.
export const PINNABLE_SPEC_FIELD = 'visId';
export const PINNABLE_MODEL_FIELD = 'assetId';
