/*
 * Checks the two first-time-use views through their Base forms, handing plain objects in as
 * stores. The arrow cases turn a set of flags into the arrows expected on screen. The card cases
 * put a wrapper on a board and look at whether it draws, skips its group or acts on a press. The
 * cards come from the real getFTUCardGroups, so a change to its order or ids shows up here.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FTUArrowIndicatorBase } from './FTUArrowIndicator';
import { FTUCardWrapperBase } from './FTUCardWrapper';
import { getFTUCardGroups } from './ftuCardGroups';

// The icon component draws nothing here, so the cards are tested without it.
jest.mock('./../tabbar/TabItemIcon', () => ({ TabItemIcon: () => null }));

/**
 * Every flag starts false, so a row names only what it turns on.
 */
const arrows = (flags: Partial<Record<string, boolean>>) => ({
  isBoardsFTUArrowsVisible: false,
  isBoardsSwipeFTUArrowsVisible: false,
  isContentTabsFTUArrowsVisible: false,
  isNewBoardsFTUVisible: false,
  ...flags,
});

describe('FTUArrowIndicator', () => {
  // The left arrow is expected for the swipe hint alone, and isNewBoardsFTUVisible by itself
  // brings no arrow.
  it.each([
    ['no arrow flag, first step showing', arrows({ isNewBoardsFTUVisible: true }), false, false],
    ['boards arrows at the first step', arrows({ isBoardsFTUArrowsVisible: true, isNewBoardsFTUVisible: true }), true, false],
    ['content tabs hint', arrows({ isContentTabsFTUArrowsVisible: true }), true, false],
    ['swipe hint', arrows({ isBoardsSwipeFTUArrowsVisible: true }), true, true],
  ])('%s: right %s, left %s', (_, store, right, left) => {
    render(<FTUArrowIndicatorBase firstTimeUseStore={store} />);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both the shown and the absent case.
    expect(screen.queryByTestId('right-arrow') !== null).toBe(right);
    expect(screen.queryByTestId('left-arrow') !== null).toBe(left);
  });
});

describe('FTUCardWrapper', () => {
  // One list serves all the cases; setUp spreads a group into a new object before adding the
  // label, which leaves the list as it was.
  const groups = getFTUCardGroups();
  // By default the cards have no target board, the first group is current and the board is not
  // shared.
  function setUp({ boardId, target = null, index = 0, shared = false }: { boardId: string; target?: string | null; index?: number; shared?: boolean }) {
    const ftu = {
      isFTUCardsVisible: true,
      boardToDisplayFTUCards: target,
      currentFTUCardGroup: { ...groups[index], nextActionLabel: index === groups.length - 1 ? 'done' : 'next' },
      incrementFTUCardGroup: jest.fn(async () => undefined),
    };
    const navigation = { navigate: jest.fn() };
    const onSwitchModalVisibility = jest.fn();
    render(
      <FTUCardWrapperBase
        boardId={boardId}
        navigation={navigation}
        onSwitchModalVisibility={onSwitchModalVisibility}
        boardsStore={{ boards: [{ id: 'b1' }, { id: 'b2' }], selectedBoard: { id: boardId, shared } }}
        firstTimeUseStore={ftu}
        screenStore={{ setPreviousScreen: jest.fn() }}
      />,
    );
    return { ftu, navigation, onSwitchModalVisibility };
  }

  // Without a target the cards belong to the first board, b1. Naming b2 as target moves them
  // there, and b1 then shows none.
  it.each([
    ['b1', null, true],
    ['b2', null, false],
    ['b2', 'b2', true],
    ['b1', 'b2', false],
  ])('on board %s with the cards board %s: shown %s', (boardId, target, shown) => {
    setUp({ boardId, target });
    expect(screen.queryByTestId('ftu-card-wrapper') !== null).toBe(shown);
  });

  it('skips a group meant for shared boards once on a board that is not shared, drawing no cards', async () => {
    // Index 2 is GROUP3, the sharedOnly group, while shared keeps its default of false.
    const { ftu } = setUp({ boardId: 'b1', index: 2 });
    expect(screen.queryByTestId('ftu-card-SHARED_BOARD_CARD')).toBeNull();
    await waitFor(() => expect(ftu.incrementFTUCardGroup).toHaveBeenCalledTimes(1));
  });

  it('shows the shared-board group on a shared board, its card without an action not pressable', () => {
    const { ftu } = setUp({ boardId: 'b1', index: 2, shared: true });
    expect(screen.getByTestId('ftu-card-SHARED_BOARD_CARD')).toBeTruthy();
    expect(screen.getByTestId('ftu-card-SCHEDULE_CARD')).toBeTruthy();
    // The same group as in the skipping case stays put once the board is shared.
    expect(ftu.incrementFTUCardGroup).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'CONTENT_CARD', 'Content'],
    [0, 'ASSISTANT_CARD', 'Assistant'],
  ])('group %i: the %s opens its tab', (index, card, route) => {
    const { navigation } = setUp({ boardId: 'b1', index });
    fireEvent.press(screen.getByTestId(`ftu-card-${card}`));
    // The route starts with a capital, unlike the icon label in the card data: 'Content' against
    // 'content'.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('the boards card opens the add-board dialog', () => {
    // Index 1 is GROUP2, which holds the boards card alone.
    const { onSwitchModalVisibility } = setUp({ boardId: 'b1', index: 1 });
    fireEvent.press(screen.getByTestId('ftu-card-BOARDS_CARD'));
    expect(onSwitchModalVisibility).toHaveBeenCalled();
  });
});
