/*
 * Counts calls across re-renders of the root view, with the container factory and the overlays
 * mocked to draw nothing: a new container for a new configuration object, and device setup once
 * per mount.
 */
import { render } from '@testing-library/react-native';

import { InitializationProviderBase } from './InitializationProvider';

jest.mock('../navigation/makeAppContainer', () => ({ makeAppContainer: jest.fn(() => null) }));
jest.mock('../../providers/SecureOverlayProvider', () => ({ SecureOverlayProvider: () => null }));
jest.mock('../../tooltip/TooltipPopup', () => ({ TooltipPopup: () => null }));
jest.mock('../../firstTimeUse/FTUArrowIndicator', () => ({ FTUArrowIndicator: () => null }));
jest.mock('../../toasts/ToastMessagesContainer', () => ({ ToastMessagesContainer: () => null }));

const { makeAppContainer } = jest.requireMock('../navigation/makeAppContainer') as { makeAppContainer: jest.Mock };

describe('InitializationProvider', () => {
  it('builds the navigation container again only when the navigation configuration changes', () => {
    const screenStore = { setDeviceHasNotchInfo: jest.fn(async () => undefined), updateScreenDimensions: jest.fn() };
    const deviceInfoStore = { setDeviceInfo: jest.fn(async () => undefined) };
    // Kept in a variable because the configuration is compared by reference: an equal but newly
    // written object would count as a change and build another container.
    const first = { isBeta: false };
    const view = (navigationConfig: object) => (
      <InitializationProviderBase configStore={{ navigationConfig }} deviceInfoStore={deviceInfoStore} screenStore={screenStore} />
    );
    const { rerender } = render(view(first));
    rerender(view(first));
    rerender(view(first));
    expect(makeAppContainer).toHaveBeenCalledTimes(1);
    rerender(view({ isBeta: true }));
    expect(makeAppContainer).toHaveBeenCalledTimes(2);
    // Both stores stay the same objects through the re-renders, so the effect's dependencies do
    // not change and it runs once.
    expect(screenStore.setDeviceHasNotchInfo).toHaveBeenCalledTimes(1);
    expect(deviceInfoStore.setDeviceInfo).toHaveBeenCalledTimes(1);
  });
});
