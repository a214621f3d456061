import type { NavigationState } from '@react-navigation/native';

import { TabBarStore } from '../../tabbar/TabBarStore';
import type { RootStore } from '../RootStore';

// The names of the focused routes, outermost first.
export function focusedPath(state: NavigationState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? 0];
    path.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return path;
}

// What the signed-in screens and their push handler read of the root store, for a user who may see boards.
export function makeSignedInRootStore() {
  return {
    secure: {
      config: { isExperimentalFlagEnabled: false },
      sensitive: {},
      user: {
        rawUser: { email: 'dana@example.com' },
        isUserInfoLoaded: true,
        userCapabilities: ['canAccessMobilePins'],
        getAllCapabilities: jest.fn(async () => undefined),
        getUserCapabilities: jest.fn(async () => undefined),
      },
    },
    domain: { notifications: { syncDeviceTokenWithLX: jest.fn(async () => undefined), setNotificationMockStatus: jest.fn() } },
    ui: {
      mainNav: new TabBarStore(undefined as unknown as RootStore),
      notifications: { setNotificationTabItemIndicator: jest.fn() },
      webview: { resetVisState: jest.fn() },
    },
  };
}
