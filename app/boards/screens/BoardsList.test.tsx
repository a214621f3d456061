import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configure, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import type { ComponentProps } from 'react';

import { Provider, type InjectedStores } from '../../shell/injection';
import { ActionSheetHost } from '../../uikit/actionSheet/ActionSheetHost';
import { BoardsStore } from '../stores/BoardsStore';
import { aBoard } from '../testing/fixtures';
import { fakeRoot } from '../testing/fakeRoot';
import type { Board } from '../types';
import { BoardsListBase } from './BoardsList';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));

// The drag itself is the list package's; the test hands the list the order a drag would end with.
let lastDragEnd: ((params: { data: Board[] }) => void) | undefined;
jest.mock('react-native-draggable-flatlist', () => {
  const { FlatList } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { onDragEnd: (params: { data: Board[] }) => void; renderItem: (p: object) => unknown }) => {
      lastDragEnd = props.onDragEnd;
      return <FlatList {...props} renderItem={({ item }: { item: Board }) => props.renderItem({ item, drag: () => undefined, isActive: false })} />;
    },
  };
});

configure({ enforceActions: 'always' });

const ObservedList = observer(BoardsListBase);

const names = ['North Sales', 'Beta', 'South Sales', 'Gamma', 'East Sales'];

function setup(boardNames = names) {
  const root = fakeRoot('http://127.0.0.1:1');
  const boardsStore = new BoardsStore(root);
  const boards = boardNames.map((name) => aBoard({ id: name.toLowerCase().replace(' ', '-'), defaultName: name }));
  runInAction(() => {
    boardsStore.updateBoardsList(boards);
    boardsStore.setPreference({ muted: [], order: boards.map((b) => b.id as string) });
    boardsStore.updateSelectedBoardByIndex(0);
  });
  const save = jest.spyOn(boardsStore, 'updatePreference').mockResolvedValue(undefined);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const screenStore = { setPreviousScreen: jest.fn(), toastMessagesArray: [], removeToastMessage: jest.fn() };
  const rootStore = { secure: root.secure, domain: root.domain, ui: { ...root.ui, boards: boardsStore, screen: screenStore } };
  const props: ComponentProps<typeof BoardsListBase> = { navigation, boardsStore, screenStore, userStore: root.secure.user };
  render(
    <Provider rootStore={rootStore as unknown as InjectedStores['rootStore']}>
      <ActionSheetHost drawnInApp>
        <ObservedList {...props} />
      </ActionSheetHost>
    </Provider>,
  );
  return { boardsStore, save, navigation };
}

const order = (store: BoardsStore) => store.boards.map((b) => b.defaultName);

// The list draws its rows in batches on timers: keep them on the fake clock and run them inside act before each
// test ends, so none lands in the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('boards list', () => {
  it('keeps the boards a search hides when the shown ones are dragged', async () => {
    const { boardsStore } = setup();
    fireEvent.changeText(screen.getByTestId('text-input-search-bar'), 'Sales');
    // The search bar fetched the search as it appeared: the list is filtered once it is here.
    await waitFor(() => expect(boardsStore.filteredBoardsList.length).toBeLessThan(names.length));
    const shown = boardsStore.filteredBoardsList;
    act(() => lastDragEnd?.({ data: [...shown].reverse() }));
    expect(order(boardsStore)).toHaveLength(names.length);
    expect(new Set(order(boardsStore))).toEqual(new Set(names));
    const hidden = names.filter((name) => !shown.some((b) => b.defaultName === name));
    hidden.forEach((name) => expect(order(boardsStore).indexOf(name)).toBe(names.indexOf(name)));
  });

  it('saves the order on close only when a drag changed it, and clears the search', () => {
    const { boardsStore, save, navigation } = setup();
    fireEvent.press(screen.getByTestId('icon-button-boards-header-close'));
    expect(save).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('text-input-search-bar'), 'Gam');
    act(() => lastDragEnd?.({ data: boardsStore.filteredBoardsList }));
    act(() => lastDragEnd?.({ data: [...boardsStore.boards].reverse() }));
    fireEvent.press(screen.getByTestId('icon-button-boards-header-close'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(boardsStore.filteredText).toBe('');
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('shows the chosen board and closes', () => {
    const { boardsStore, navigation } = setup();
    fireEvent.press(screen.getByTestId('list-item-Gamma'));
    expect(boardsStore.selectedBoard?.id).toBe('gamma');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('says that there are no boards when the last one is gone, and that nothing matched only for a search', async () => {
    const { boardsStore } = setup([]);
    expect(screen.getByTestId('screen-placeholder-boards-list-empty')).toBeTruthy();
    expect(screen.queryByTestId('screen-placeholder-boards-list-no-results')).toBeNull();

    await act(async () => runInAction(() => boardsStore.updateBoardsList([aBoard({ id: 'beta', defaultName: 'Beta' })])));
    await screen.findByTestId('list-item-Beta');
    fireEvent.changeText(screen.getByTestId('text-input-search-bar'), 'qqqq');
    await waitFor(() => expect(screen.getByTestId('screen-placeholder-boards-list-no-results')).toBeTruthy());
    expect(screen.queryByTestId('screen-placeholder-boards-list-empty')).toBeNull();
  });
});
