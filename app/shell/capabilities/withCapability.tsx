/*
 * Builds a new component that draws the given one inside CapabilitiesProvider. Call it once, at
 * module level: a call during drawing makes a new component type each time, which remounts the
 * content and repeats the check.
 */
import type { ComponentType } from 'react';

import { CapabilitiesProvider } from './CapabilitiesProvider';

export type WithCapabilityOptions = { requiredCapabilities?: readonly string[]; placeholderScreen?: string | null };

// Puts a component behind the capability gate: users without the capabilities see the placeholder, or nothing.
export function withCapability<P extends object>(
  Component: ComponentType<P>,
  { requiredCapabilities = [], placeholderScreen }: WithCapabilityOptions = {},
) {
  // The default utid stands before the spread, so a caller's own utid replaces it.
  function WithCapability(props: P & { utid?: string }) {
    return (
      <CapabilitiesProvider requiredCapabilities={requiredCapabilities} placeholderScreen={placeholderScreen}>
        <Component utid="with-capability-component" {...props} />
      </CapabilitiesProvider>
    );
  }
  WithCapability.displayName = `withCapability(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithCapability;
}
