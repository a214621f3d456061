/*
 * Checks which state the store passes on to the screen store and which fields a reset leaves
 * alone. A mock screen store stands in the root, so the forwarded route key and state can be read
 * from its calls.
 */
import { configure } from 'mobx';

import { visualizationStates } from '../../core/constants';
import { DEP_LOADING_SCREEN_KEY, VisualizationStore } from './VisualizationStore';

configure({ enforceActions: 'always' });

describe('visualization store', () => {
  it('mirrors the dependency-loading state into the screen store', () => {
    const screen = { setScreenLoadState: jest.fn() };
    const store = new VisualizationStore({ ui: { screen } });
    expect(store.loadState).toBe(store.depLoadingState);
    store.setDepLoadingState(visualizationStates.LOADED);
    expect(store.depLoadingState).toBe(visualizationStates.LOADED);
    expect(screen.setScreenLoadState).toHaveBeenCalledWith(DEP_LOADING_SCREEN_KEY, visualizationStates.LOADED);
  });

  it('resets only the active flag, and never unresolves the page framework', () => {
    const store = new VisualizationStore({ ui: { screen: { setScreenLoadState: jest.fn() } } });
    store.setActiveState(true);
    store.setIdleState(false);
    store.setVisItem({ id: 'w-1' });
    store.resolveTessaroDeps();
    store.resetVisState();
    // Of the four values set above, only isActive goes back; the idle flag, the item and the
    // resolved flag survive.
    expect([store.isActive, store.isIdle, store.visItem, store.isTessaroDepsResolved]).toEqual([false, false, { id: 'w-1' }, true]);
  });
});
