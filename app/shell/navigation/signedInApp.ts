import type { ComponentType } from 'react';

import type { NavigationConfig } from './makeAppContainer';

type SignedInModule = typeof import('./makeHomeTabNavigator');

let pending: Promise<SignedInModule> | null = null;

// The signed-in app (drawer, tabs, their stacks and every feature screen) is its own chunk on the web. It is
// fetched once, as early as the app can tell it will be needed: a stored session, or a sign-in under way.
export function preloadSignedInApp(): Promise<SignedInModule> {
  pending ??= import('./makeHomeTabNavigator').catch((error: unknown) => {
    // Let the next use try again rather than keep a failed fetch.
    pending = null;
    throw error;
  });
  return pending;
}

export async function loadHomeNavigator(config: NavigationConfig): Promise<{ default: ComponentType }> {
  const { makeHomeTabNavigator } = await preloadSignedInApp();
  return { default: makeHomeTabNavigator(config) };
}
