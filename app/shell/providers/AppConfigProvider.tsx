/*
 * Clones each direct child element with `config` set, replacing a `config` it already had; text
 * and other non-elements pass through as they are.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import { getBuildSettings, type BuildSettings } from '../../core/config/buildSettings';

/**
 * Read once at module load, and used when no `config` is passed.
 */
const buildSettings = getBuildSettings();

// Hands every direct child the one build settings record as `config`.
export function AppConfigProvider({ children, config = buildSettings }: { children?: ReactNode; config?: BuildSettings }) {
  return (
    <>
      {Children.map(children, (child) =>
        isValidElement(child) ? cloneElement(child as ReactElement<{ config?: BuildSettings }>, { config }) : child,
      )}
    </>
  );
}
