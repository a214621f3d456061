/*
 * Draws the viewers of a board and lets the user search, refresh or remove them, go to the screen
 * for adding more, or make the board private. The board comes from boardsStore.targetBoard, while
 * the rows come from viewerStore.filteredExistingViewers, which the search bar narrows through
 * filterShareBoardsList. Removals and refreshes go through these two stores, and the observer
 * wrapper redraws the screen from what they then hold. A board whose only policy belongs to the
 * current user gets a placeholder instead of the list.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useLayoutEffect, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { screenState, toastMessageTypes } from '../../core/constants';
import { handleError, isSessionEnded } from '../../core/errors';
import { logError, logInfo, logTitles } from '../../core/logging';
import { showDialog } from '../../core/platform/dialogs';
import { ADD_VIEWERS, BOARDS_LIST_MODAL } from '../../shell/navigation/routeNames';
import { useGuardedLeave } from '../../shell/navigation/useGuardedLeave';
import { translate } from '../../translation';
import { IconButton } from '../../uikit/buttons/IconButton';
import { headerStyles } from '../../uikit/header/headerStyles';
import { TextButton } from '../../uikit/buttons/TextButton';
import { RefreshControlBar } from '../../uikit/RefreshControlBar';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';
import { SearchBar } from '../../uikit/search/SearchBar';
import { colors } from '../../uikit/styles/colors';
import { SIZE_S } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { HeaderTitleContainer, shouldShowViewer, ViewersListItem, viewerActionTypes } from '../components/ViewersListItem';
import type { BoardsStore } from '../stores/BoardsStore';
import type { ViewerStore } from '../stores/ViewerStore';
import type { Policy } from '../types';

type ScreenStoreLike = { addToastMessage(toast: { message: string; type: string }): void; previousScreen: string | null };
type UserStoreLike = { displayUser: { id?: string } };

export interface ShareBoardsScreenProps {
  /**
   * The screen itself calls navigate, setOptions, getParent and goBack; addListener and dispatch
   * are not called here but travel with the object into useGuardedLeave.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setOptions' | 'getParent' | 'goBack' | 'addListener' | 'dispatch'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  boardsStore: BoardsStore;
  screenStore: ScreenStoreLike;
  userStore: UserStoreLike;
  viewerStore: ViewerStore;
}

const CATEGORY = logTitles.SHARE_BOARDS_SCREEN_LOG_TIITLE;
/**
 * A policy without a name is compared by a fixed fallback, so the sort does not throw on it.
 */
const byName = (a: Policy, b: Policy) => (a.securityObject?.defaultName ?? '').localeCompare(b.securityObject?.defaultName ?? '');

// The owner's view of who can see the target board.
export function ShareBoardsScreenBase({ navigation, route, boardsStore, screenStore, userStore, viewerStore }: ShareBoardsScreenProps) {
  const [refreshing, setRefreshing] = useState(false);
  const board = boardsStore.targetBoard;
  const userId = userStore.displayUser.id;
  // This is a translation key, not finished text: the header passes it through translate, so a
  // route that sets its own title must hand over a key as well.
  const title = (route.params as { title?: string } | undefined)?.title ?? 'manage_viewers';

  // However the screen is left, its search goes with it, and every back returns to the boards list when that
  // opened the screen, else to the board. Brought back by the browser's history it leaves again: the board it
  // showed is no longer the one the boards store holds.
  useGuardedLeave(navigation, {
    onLeave: () => viewerStore.filterShareBoardsList(''),
    back: () => {
      // One comparison decides both steps, so the modal flag and the destination cannot disagree.
      // On the other path the parent navigator goes back, and without a parent that step is
      // skipped.
      const toList = screenStore.previousScreen === BOARDS_LIST_MODAL;
      boardsStore.switchModalVisibility(toList);
      if (toList) navigation.navigate(BOARDS_LIST_MODAL);
      else navigation.getParent()?.goBack();
    },
  });

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its buttons. It runs again when the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          iconProps={{ iconName: 'arrowLeft', size: '24', fill: colors.black }}
          accessibilityLabel={translate('back')}
          style={headerStyles.headerButton}
          onPress={() => navigation.goBack()}
          e2eid="back"
        />
      ),
      headerRight: () => (
        <IconButton
          iconProps={{ iconName: 'addAlt', size: '24', fill: colors.black }}
          accessibilityLabel={translate('accessibility_add_viewers')}
          accessibilityHint={boardsStore.targetBoard.defaultName}
          style={headerStyles.headerButton}
          onPress={() => navigation.navigate(ADD_VIEWERS)}
          e2eid="add-viewers"
        />
      ),
      headerTitle: () => (
        <HeaderTitleContainer>
          <LXText bold numberOfLines={1}>
            {translate(title)}
          </LXText>
        </HeaderTitleContainer>
      ),
    });
  }, [navigation, title, boardsStore]);

  const policies = board.policies ?? [];
  // The hooks stand above this early return because React needs the same hooks in the same order
  // on every render. The test asks for exactly one policy, and for it to be the user's own:
  // [owner] gives the placeholder, while [owner, viewer] goes on to the list. A board with no
  // policies at all also goes on, since its length is 0.
  if (policies.length === 1 && policies[0].securityObject?.id === userId) {
    logInfo(CATEGORY, 'The board has no viewers');
    return (
      <View style={styles.screen} {...testProperties('empty-share-boards')}>
        <ScreenPlaceholder
          imageName="emptyNoContent"
          title="sp_empty_share_boards_title"
          message="sp_empty_share_boards_message"
          actionButtonText="add_viewers"
          onActionButtonPress={() => navigation.navigate(ADD_VIEWERS)}
          e2eid="empty-share-boards"
        />
      </View>
    );
  }
  logInfo(CATEGORY, 'Policies', policies);

  // The toast appears only once the store's removal has resolved. A failure is logged and thrown
  // again, so the promise handed to the row through onIconPress rejects instead of looking like a
  // success.
  const removeViewer = async (securityObjectId: string) => {
    try {
      await viewerStore.removeViewerFromPinboard(securityObjectId);
      screenStore.addToastMessage({ message: translate('viewer_removed'), type: toastMessageTypes.INFORMATION });
      logInfo(CATEGORY, 'Removed viewer');
    } catch (error) {
      logError(CATEGORY, 'Remove viewer', error);
      throw error;
    }
  };

  const refreshPolicies = async () => {
    setRefreshing(true);
    try {
      await boardsStore.updateTargetBoardPolicies();
      logInfo(CATEGORY, 'Refreshed policies');
    } catch (error) {
      logError(CATEGORY, 'Refresh policies', error);
      // An ended session is logged but gets no error message here. Other failures pass on their
      // errorKey, which is undefined when the error has none.
      if (!isSessionEnded(error)) handleError((error as { errorKey?: string })?.errorKey);
    } finally {
      // Runs after success and failure alike, so the pull-to-refresh spinner cannot stay on.
      setRefreshing(false);
    }
  };

  const makePrivate = () => {
    const boardName = `"${board.defaultName ?? ''}"`;
    // Nothing changes until OK is pressed, and the dialog cannot be dismissed by tapping outside
    // it.
    showDialog(
      translate('make_private'),
      translate('make_private_message', { boardName }),
      [
        {
          text: translate('ok'),
          onPress: () => {
            // The press handler returns nothing, so the async work handles its own errors: the
            // catch below keeps a failure from becoming an unhandled rejection.
            void (async () => {
              viewerStore.setActiveScreenState(screenState.LOADING);
              try {
                // The order matters on failure: the subscribers go first, and if that throws,
                // makePinboardPrivate is not called and the shares are left as they were.
                await boardsStore.deleteAllSubscribers();
                await viewerStore.makePinboardPrivate();
                logInfo(CATEGORY, 'Made the board private');
              } catch (error) {
                logError(CATEGORY, 'Make private', error);
              } finally {
                // Also runs after a failure; otherwise the loading state set above would stay on
                // the list.
                viewerStore.setActiveScreenState(screenState.LOADED);
              }
            })();
          },
        },
        { text: translate('cancel'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // sort works in place, so slice makes a copy first and the store's own array keeps its order
  // while the screen renders.
  const data = viewerStore.filteredExistingViewers.slice().sort(byName);
  return (
    <View style={styles.screen} {...testProperties('share-boards-screen')}>
      <SearchBar
        placeholder={translate('search_for_viewers')}
        onChangeText={(text) => {
          logInfo(CATEGORY, 'Search input value', text);
          viewerStore.filterShareBoardsList(text);
        }}
        e2eid="share-boards"
      />
      <ScreenProvider activeScreenState={viewerStore.activeScreenState} screenName="SHARE_BOARDS" overlay>
        <FlatList
          data={data}
          keyExtractor={(policy) => policy.securityObject.id}
          onScrollBeginDrag={() => Keyboard.dismiss()}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControlBar refreshing={refreshing} onRefresh={() => void refreshPolicies()} {...testProperties('share-boards-refresh-control')} />}
          contentContainerStyle={styles.grow}
          {...testProperties('share-boards-list')}
          renderItem={({ item }) => {
            const { id, defaultName, type } = item.securityObject;
            // Rows that shouldShowViewer turns down, judged by the current user's id and the row's
            // name and id, draw nothing.
            if (!shouldShowViewer(userId, defaultName, id)) return null;
            return (
              <ViewersListItem
                actionType={viewerActionTypes.REMOVE}
                boardName={board.defaultName}
                id={id}
                name={defaultName}
                type={type}
                onIconPress={removeViewer}
              />
            );
          }}
          ListEmptyComponent={
            <View {...testProperties('share-boards-empty-viewers-list')}>
              <ScreenPlaceholder imageName="emptyNoSearchResults" title="sp_empty_viewers_search_title" message="sp_empty_viewers_search_message" />
            </View>
          }
        />
      </ScreenProvider>
      <View style={styles.bottom}>
        <TextButton textStyle={{ bold: true, color: colors.primary1 }} onPress={makePrivate} e2eid="make-private">
          make_private
        </TextButton>
      </View>
    </View>
  );
}

/**
 * The wrapper makes the component redraw when observable values read during its render change,
 * such as the target board or the filtered viewers. Screens should use this export; the base
 * component does not follow the stores.
 */
export const ShareBoardsScreen = observer(ShareBoardsScreenBase);

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  bottom: { borderTopWidth: 1, borderTopColor: colors.gray1, paddingVertical: SIZE_S, alignItems: 'center' },
});
