/*
 * Draws the boards tab: a header, a pager with a page per board, and the dialog that names a new
 * board. The boards store holds the shared state: the screen asks it to fetch on mount, hands its
 * screen state to the provider, and reads the pager's index and routes back from it, so a swipe
 * counts once it is written there. A creation runs from the header or the empty placeholder
 * through the dialog to the store, and a failed one waits in a ref until its warning is answered.
 * Flags in the first-time-use store pass the walkthrough from the header to the tabs and on.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { screenNames, screenState } from '../../core/constants';
import { logInfo, USER_EVENT_TAG } from '../../core/logging';
import { inject } from '../../shell/injection';
import { translate } from '../../translation';
import { IconButton } from '../../uikit/buttons/IconButton';
import { InputModal } from '../../uikit/input/InputModal';
import { KeyboardHidden } from '../../uikit/KeyboardHidden';
import { Loader } from '../../uikit/screenState/Loader';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';
import { colors } from '../../uikit/styles/colors';
import { SIZE_S } from '../../uikit/styles/spacing';
import { StaticHeights } from '../../uikit/styles/StaticHeights';
import { testProperties } from '../../uikit/testProperties';
import { TooltipText } from '../../uikit/walkthrough/TooltipText';
import { WalkthroughFocus, type WalkthroughStep } from '../../uikit/walkthrough/WalkthroughFocus';
import { newBoardNameError, REFUSED_NAME_KEY } from '../helpers/boardHelpers';
import type { BoardsStore } from '../stores/BoardsStore';
import { BoardScreen } from './BoardScreen';
import { BoardTabHeader } from './BoardTabHeader';
import { DeferredPage } from './DeferredPage';
import { preloadBoardsList } from './LazyBoardsList';

/**
 * Just `navigate` is required, so a caller may hand over a plain object with its own `openDrawer`.
 * Without that function the settings button has no press handler.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'> & {
  openDrawer?: () => void;
  addListener?: NavigationProp<ParamListBase>['addListener'];
};
type UserStoreLike = { displayUser: { id?: string } };
type ScreenStoreLike = { screenDimensions: { width: number } };
/**
 * All members are optional and so is the store itself, which is why setters are called with `?.`
 * and flags are read through `!!`: a missing store means no hints, not an error.
 */
type FirstTimeUseLike = {
  isNewBoardsFTUVisible?: boolean;
  isBoardsTabFTUVisible?: boolean;
  boardsFTUSequenceComplete?: boolean;
  setBoardsFTUArrowVisibility?(flag: boolean): void;
  setNewBoardsFTUVisibility?(flag: boolean): void;
  setBoardsTabFTUVisibility?(flag: boolean): void;
  setBoardsButtonFTUVisibility?(flag: boolean): void;
};

/**
 * Counted in tabs on both sides of the current one: with index 5 shown, the pages at 2 to 8 are
 * mounted.
 */
export const PAGE_PRELOAD_DISTANCE = 3;

// Header: settings on the left, a new board on the right.
export function BoardsHeaderBase({
  openDrawer,
  onSwitchModalVisibility,
  firstTimeUseStore,
  boardsStore,
}: {
  openDrawer?: () => void;
  onSwitchModalVisibility: () => void;
  firstTimeUseStore?: FirstTimeUseLike;
  boardsStore: BoardsStore;
}) {
  const sequenceComplete = firstTimeUseStore?.boardsFTUSequenceComplete;
  useEffect(() => {
    // An undefined flag counts as not complete, so the arrow is asked for until the sequence is
    // marked complete; the effect then runs again and turns it off.
    firstTimeUseStore?.setBoardsFTUArrowVisibility?.(!sequenceComplete);
  }, [firstTimeUseStore, sequenceComplete]);
  // The hint waits for a loaded state with at least one board. It leads on to the hint around the
  // board tabs, and those are not drawn while the list is empty.
  const tipVisible =
    !!firstTimeUseStore?.isNewBoardsFTUVisible && boardsStore.activeScreenState === screenState.LOADED && boardsStore.boards.length > 0;
  const nextTip = (step: WalkthroughStep) => {
    // Any step but 'next' leaves the flags alone, so this hint stays up. On 'next' it goes down
    // and the hint on the tabs takes over.
    if (step !== 'next') return;
    firstTimeUseStore?.setNewBoardsFTUVisibility?.(false);
    firstTimeUseStore?.setBoardsTabFTUVisibility?.(true);
  };
  return (
    <View style={styles.header} {...testProperties('boards-header')}>
      <IconButton
        iconProps={{ iconName: 'settings', size: '24', fill: colors.black }}
        accessibilityLabel={translate('settings')}
        onPress={openDrawer}
        e2eid="settings-icon"
      />
      <WalkthroughFocus
        isVisible={tipVisible}
        placement="bottom"
        displayInsets={styles.ftuTooltipInsets}
        onNext={nextTip}
        tooltipTextNode={
          <TooltipText translate e2eid="tooltip-text">
            create_new_board
          </TooltipText>
        }
      >
        <View style={styles.ftuHighlight}>
          <IconButton
            iconProps={{ iconName: 'add', size: '24', fill: colors.black }}
            accessibilityLabel={translate('add_new_board')}
            onPress={onSwitchModalVisibility}
            e2eid="add"
          />
        </View>
      </WalkthroughFocus>
    </View>
  );
}
/**
 * The base component is exported as well, so a test can pass the stores as props without the
 * injection.
 */
export const BoardsHeader = inject('firstTimeUseStore', 'boardsStore')(observer(BoardsHeaderBase));

type PagerProps = {
  navigation: Navigation;
  onSwitchModalVisibility: () => void;
  refresh: (index: number) => void;
  width: number;
  ftuVisible: boolean;
  boardsStore: BoardsStore;
  firstTimeUseStore?: FirstTimeUseLike;
};

// One page per board, built when it comes within three pages of the one shown.
function BoardsBase({ navigation, onSwitchModalVisibility, refresh, width, ftuVisible, boardsStore, firstTimeUseStore }: PagerProps) {
  // Both directions take the tab hint down first. 'next' goes forward to the hint on the boards
  // button, any other step goes back to the one on the header's add button.
  const nextTip = (step: WalkthroughStep) => {
    firstTimeUseStore?.setBoardsTabFTUVisibility?.(false);
    if (step === 'next') firstTimeUseStore?.setBoardsButtonFTUVisibility?.(true);
    else firstTimeUseStore?.setNewBoardsFTUVisibility?.(true);
  };
  // Settled before the pager is built: with no boards, index 0 would point at no route.
  if (boardsStore.boards.length === 0) {
    return (
      <ScreenPlaceholder
        imageName="emptyNoContent"
        title="sp_empty_boards_title"
        message="sp_empty_boards_message"
        actionButtonText="add_new_board"
        onActionButtonPress={onSwitchModalVisibility}
        e2eid="empty-boards"
      />
    );
  }
  // A negative index, as when nothing is selected, falls back to the first page: -1 gives 0, while
  // 2 stays 2. Just the lower end is bounded here, so the store has to keep the index below the
  // number of routes.
  const index = Math.max(boardsStore.selectedBoardIndex, 0);
  // The pages follow the order of `keyPreference`, not that of `boards`, and the index counts in
  // that order. The key of a route is the id its board is looked up by.
  const routes = boardsStore.keyPreference;
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    // A key without a board draws an empty page instead of throwing on `board.id`.
    const board = boardsStore.getBoardById(route.key);
    if (!board) return null;
    // Preloaded neighbours sit beside the page in view; the keyboard stays on that one.
    const shown = route.key === routes[index]?.key;
    // The page in view gets its board at once, a neighbour shows a loader until its deferred turn
    // comes. The keyboard wrapper lies outside, so it covers the loader too.
    return (
      <KeyboardHidden hidden={!shown}>
        <DeferredPage shown={shown}>
          <BoardScreen
            boardId={board.id as string}
            owner={board.owner}
            pins={board.specification.pins}
            navigation={navigation}
            onSwitchModalVisibility={onSwitchModalVisibility}
          />
        </DeferredPage>
      </KeyboardHidden>
    );
  };
  // The pager is controlled: it reports a new index through `refresh` and takes the position from
  // `navigationState`. If `refresh` did not write the index to the store, the next drawing would
  // still name the old page.
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={refresh}
      initialLayout={{ width }}
      lazy
      lazyPreloadDistance={PAGE_PRELOAD_DISTANCE}
      renderLazyPlaceholder={() => <Loader />}
      renderTabBar={(props) => (
        <WalkthroughFocus
          isVisible={ftuVisible}
          placement="bottom"
          onNext={nextTip}
          tooltipTextNode={
            <TooltipText translate e2eid="walkthrough-focus">
              board_tabs
            </TooltipText>
          }
        >
          <View style={styles.boardsTabFTU}>
            <BoardTabHeader navigationState={props.navigationState} navigation={navigation} />
          </View>
        </WalkthroughFocus>
      )}
    />
  );
}
/**
 * The selected index and the routes are read while this observer renders, not while the screen
 * does, so a change of index redraws the pager without the screen around it.
 */
const Boards = inject('boardsStore', 'firstTimeUseStore')(observer(BoardsBase));

/**
 * The walkthrough store and the main navigation store are optional: without them the boards still
 * load, and the hints and the "board drawn" signal fall away.
 */
export interface BoardsScreenProps {
  navigation: Navigation;
  boardsStore: BoardsStore;
  userStore: UserStoreLike;
  screenStore: ScreenStoreLike;
  firstTimeUseStore?: FirstTimeUseLike;
  mainNavStore?: { setBoardDrawn(): void };
}

export function BoardsScreenBase({ navigation, boardsStore, userStore, screenStore, firstTimeUseStore, mainNavStore }: BoardsScreenProps) {
  const [newBoardModalVisible, setNewBoardModalVisible] = useState(false);
  // The name of a creation that failed for a reason other than the name: the dialog comes back with it once the
  // warning is answered.
  const [keptName, setKeptName] = useState('');
  // A ref, because it is written and read in handlers and must not cause a drawing. Null means
  // there is nothing to retry.
  const nameToRetry = useRef<string | null>(null);
  // Opening or closing by hand drops the kept name, so an old failed name does not turn up in a
  // fresh dialog. The updater form needs no dependency, which keeps this callback the same between
  // drawings.
  const toggleModal = useCallback(() => {
    setKeptName('');
    setNewBoardModalVisible((visible) => !visible);
  }, []);

  // Serves both the first load and the provider's error action, so a retry repeats exactly the
  // same call.
  const fetch = useCallback(() => void boardsStore.fetchBoards(), [boardsStore]);
  useEffect(() => {
    fetch();
  }, [fetch]);

  // May turn true more than once, for example when a warning is answered. That costs nothing, as
  // the preload hands back the promise it already has. A failed preload is swallowed here and
  // forgotten there, so the next call imports again.
  const boardDrawn = boardsStore.activeScreenState === screenState.LOADED && boardsStore.boards.length > 0;
  useEffect(() => {
    if (boardDrawn) preloadBoardsList().catch(() => undefined);
  }, [boardDrawn]);

  // The first load has ended and its board (or its error) is on screen: the background tabs' pages may load.
  const loadEnded = boardsStore.activeScreenState !== screenState.LOADING;
  // Any state but LOADING counts, so a failed load gives the signal too. It is sent again after a
  // later load that passes through LOADING, so the receiver must bear repeats.
  useEffect(() => {
    if (loadEnded) mainNavStore?.setBoardDrawn();
  }, [loadEnded, mainNavStore]);

  // The dialog stays open until the server took the name: a refused name is said under the field, with the text kept.
  const closeModalVerification = (name: string): string | undefined | Promise<string | undefined> => {
    // Names that can be turned down from the boards at hand are answered at once, without a
    // request. A returned string is the error for the dialog; undefined means the name was taken
    // care of.
    const error = newBoardNameError(boardsStore.boards, userStore.displayUser.id, name);
    if (error) return error;
    return boardsStore.addNewBoard(name).then((outcome) => {
      // A refused name leaves the dialog open; any other outcome closes it. If creating "Margins"
      // ends in 'failed', the ref keeps "Margins" for `answerWarning`, while a success writes null
      // and so clears a name left from before.
      if (outcome === 'nameRefused') return REFUSED_NAME_KEY;
      setNewBoardModalVisible(false);
      nameToRetry.current = outcome === 'failed' ? name : null;
      return undefined;
    });
  };

  // Answers any warning of the store, not just one from a creation. The state returns to LOADED
  // first; then the name is taken out of the ref, so a later unrelated warning does not reopen the
  // dialog. With "Margins" in the ref, the dialog comes back holding "Margins".
  const answerWarning = () => {
    boardsStore.setActiveScreenState(screenState.LOADED);
    const name = nameToRetry.current;
    nameToRetry.current = null;
    if (name === null) return;
    setKeptName(name);
    setNewBoardModalVisible(true);
  };

  const onSwipe = useCallback(
    (index: number) => {
      // The log counts tabs from one: index 0 is written as tab 1.
      logInfo(USER_EVENT_TAG, `Swiping to tab ${index + 1}`);
      boardsStore.updateSelectedBoardByIndex(index);
      boardsStore.getNotificationState();
    },
    [boardsStore],
  );

  // A board made from the board selector: step the pager off and back onto it so it shows the new page.
  useFocusEffect(
    useCallback(() => {
      // The step back needs a page before the current one, hence the index must be above 0. The
      // callback depends on the store alone: without `useCallback` the effect would run again on
      // each drawing while focused, and its own index writes would set it off.
      if (Platform.OS !== 'android' || !boardsStore.createBoardRemotely || boardsStore.selectedBoardIndex <= 0) return undefined;
      const remembered = boardsStore.selectedBoardIndex;
      boardsStore.updateSelectedBoardByIndex(remembered - 1);
      // The return waits for a task of its own. With remembered 3, the store goes to 2 now and to
      // 3 in the next task; both writes in one go could be merged into one drawing, and the pager
      // would see no change.
      const timer = setTimeout(() => {
        boardsStore.updateSelectedBoardByIndex(remembered);
        boardsStore.setCreateBoardRemotely(false);
      }, 0);
      return () => clearTimeout(timer);
    }, [boardsStore]),
  );

  // The store's warning is raised by the screen in front: while the boards list (or another screen) lies over the
  // boards, its own provider says it there, and this one keeps still so that no second dialog follows.
  const focused = useIsFocused();
  // Loading and error states pass through unchanged. The warning itself stays in the store, so if
  // nobody answered it, it shows here once this screen has the focus again.
  const shownState = !focused && boardsStore.activeScreenState === screenState.WARNING ? screenState.LOADED : boardsStore.activeScreenState;

  // The header stands outside the provider, so settings and the add button remain while the
  // content gives way to a loader or an error. The dialog takes `keptName` as its starting text,
  // which is empty unless a failed creation is being retried.
  return (
    <SafeAreaView style={styles.wrapper} edges={['top', 'left', 'right']} {...testProperties('boards-screen')}>
      <BoardsHeader openDrawer={navigation.openDrawer} onSwitchModalVisibility={toggleModal} />
      <ScreenProvider
        activeScreenState={shownState}
        warningMessageKey={boardsStore.activeScreenWarningMsg ?? undefined}
        warningActionHandler={answerWarning}
        errorActionHandler={fetch}
        screenName={boardsStore.failedLoadKind ?? screenNames.BOARDS}
        e2eid="boards"
      >
        <Boards
          navigation={navigation}
          onSwitchModalVisibility={toggleModal}
          refresh={onSwipe}
          width={screenStore.screenDimensions.width}
          ftuVisible={!!firstTimeUseStore?.isBoardsTabFTUVisible}
        />
        <InputModal
          header={translate('new_board')}
          actionTitle="create"
          defaultValue={keptName}
          visibility={newBoardModalVisible}
          onAction={closeModalVerification}
          onClose={toggleModal}
        />
      </ScreenProvider>
    </SafeAreaView>
  );
}

/**
 * The route passes `navigation`; the stores come from the injection. The observer inside redraws
 * the screen when a store value read during its drawing changes.
 */
export const BoardsScreen = inject('boardsStore', 'userStore', 'screenStore', 'firstTimeUseStore', 'mainNavStore')(observer(BoardsScreenBase));

/**
 * The highlight is a circle: its sides are twice the radius and its corners use that same radius,
 * so a radius of 20 would give a 40 by 40 box with corners of 20.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: colors.white },
  boardsTabFTU: { width: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SIZE_S,
    height: StaticHeights.boardsHeaderHeight,
    backgroundColor: colors.white,
  },
  ftuHighlight: {
    width: StaticHeights.newBoardsFTUHighlightRadius * 2,
    height: StaticHeights.newBoardsFTUHighlightRadius * 2,
    borderRadius: StaticHeights.newBoardsFTUHighlightRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  ftuTooltipInsets: { top: 0, right: 0, bottom: 0, left: 240 },
});
