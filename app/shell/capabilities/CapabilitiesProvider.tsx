/*
 * Draws its children when the user holds the required capabilities, and otherwise a placeholder or
 * nothing. The check runs on the first drawing and its result is kept in state, which both the
 * drawing and the outcome callbacks read. The exported CapabilitiesProvider adds the injected user
 * store to the base component.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { getErrorEntry } from '../../core/errors';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { inject } from '../injection';
import { holdsCapabilities } from './capabilities';

export type CapabilitiesProviderProps = {
  requiredCapabilities: readonly string[];
  checkAllCapabilities?: boolean;
  placeholderScreen?: string | null;
  onCapabilitiesCheckSuccess?: () => void;
  onCapabilitiesCheckFail?: () => void;
  e2eid?: string;
  children?: ReactNode;
  userStore: { userCapabilities: readonly string[] };
};

// Decides once, when created: later changes of the user's capabilities do not open or close it.
export function CapabilitiesProviderBase({
  requiredCapabilities,
  checkAllCapabilities = true,
  placeholderScreen,
  onCapabilitiesCheckSuccess,
  onCapabilitiesCheckFail,
  e2eid,
  children,
  userStore,
}: CapabilitiesProviderProps) {
  // The initializer counts only at mount, so changed requirement properties are ignored too; a new
  // key on the element gives a new decision.
  const [capabilitiesChecked] = useState(() =>
    holdsCapabilities(userStore.userCapabilities, requiredCapabilities, checkAllCapabilities),
  );

  // The callbacks follow the decision once, after it is drawn: running them on every drawing
  // would repeat their dialogs and navigation.
  const callbacks = useRef({ onCapabilitiesCheckSuccess, onCapabilitiesCheckFail });
  // Without a dependency list this runs after every drawing, and before the effect below because
  // it is declared first.
  useEffect(() => {
    callbacks.current = { onCapabilitiesCheckSuccess, onCapabilitiesCheckFail };
  });
  useEffect(() => {
    const { onCapabilitiesCheckSuccess: onSuccess, onCapabilitiesCheckFail: onFail } = callbacks.current;
    if (capabilitiesChecked) onSuccess?.();
    else onFail?.();
  }, [capabilitiesChecked]);

  if (capabilitiesChecked) return <>{children}</>;
  // Null, undefined and an empty name draw nothing; an unknown name still gets the catalogue's
  // default entry.
  if (!placeholderScreen) return null;
  const entry = getErrorEntry(placeholderScreen);
  return <ScreenPlaceholder imageName={entry.image} title={entry.title} message={entry.message} e2eid={e2eid} />;
}

export const CapabilitiesProvider = inject('userStore')(observer(CapabilitiesProviderBase));
