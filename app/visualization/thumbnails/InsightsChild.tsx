/*
 * Looks up one stored insight by the spec's hashed key and leaves the drawing to a render
 * function.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';

import { inject } from '../../shell/injection';
import { specKey } from '../specKey';
import { useHashObject } from '../useHashObject';

export type InsightsChildProps = {
  spec: unknown;
  children: (insight: unknown) => ReactNode;
  insightsStore: { insights: Record<string, unknown> };
};

// Hands the stored insight of the spec, or nothing, to the caller's drawing.
export function InsightsChildBase({ spec, children, insightsStore }: InsightsChildProps) {
  const hash = useHashObject();
  // Without the hashing no key can be made, so the function still runs, with undefined, just as
  // for a missing insight.
  return <>{children(hash ? insightsStore.insights[specKey(spec, hash)] : undefined)}</>;
}
InsightsChildBase.displayName = 'InsightsChild';

export const InsightsChild = inject('insightsStore')(observer(InsightsChildBase));
