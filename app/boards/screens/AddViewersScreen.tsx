/*
 * Lets the user search for people and add them to a pinboard as read-only viewers. Typing restarts
 * a module-wide timer; when it runs out, the store is asked for the text and the list redraws from
 * the store's filtered results. The answer also decides which placeholder an empty list shows.
 * Pressing a row sends the share request and then raises a toast. Leaving the screen cancels the
 * waiting search and empties the store's search.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { toastMessageTypes } from '../../core/constants';
import { logError, logInfo, logTitles } from '../../core/logging';
import { translate } from '../../translation';
import { TextButton } from '../../uikit/buttons/TextButton';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { SearchBar } from '../../uikit/search/SearchBar';
import { colors } from '../../uikit/styles/colors';
import { SIZE_L } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { HeaderTitleContainer, ViewersListItem, viewerActionTypes } from '../components/ViewersListItem';
import type { SharePayload } from '../services/boardService';
import type { ViewerStore } from '../stores/ViewerStore';
import type { SecurityObject } from '../types';

type ScreenStoreLike = { addToastMessage(toast: { message: string; type: string }): void };

export interface AddViewersScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'setOptions'>;
  viewerStore: ViewerStore;
  screenStore: ScreenStoreLike;
}

export const SEARCH_DELAY_MS = 250;
const CATEGORY = logTitles.VIEWER_STORE;

// At most one search waits: each keystroke replaces it.
let searchTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * Must run before startTimeout, which overwrites the handle without clearing it: otherwise the
 * older timer could no longer be cancelled and both searches would fire.
 */
export function resetTimeout(): void {
  if (searchTimer !== null) clearTimeout(searchTimer);
  searchTimer = null;
}
function startTimeout(run: () => void): void {
  searchTimer = setTimeout(run, SEARCH_DELAY_MS);
}

/**
 * A viewer without a name compares as empty text and so sorts ahead of the named ones.
 */
const byName = (a: SecurityObject, b: SecurityObject) => (a.defaultName ?? '').localeCompare(b.defaultName ?? '');

export function AddViewersScreenBase({ navigation, viewerStore, screenStore }: AddViewersScreenProps) {
  // Changes when a search has answered, not on the keystroke, so the opening hint stays up during
  // the first search instead of "no results" flashing before there is an answer.
  const [isSearchBarEmpty, setIsSearchBarEmpty] = useState(true);

  // A layout effect sets the header before the screen is painted, so the navigator's default title
  // and back button don't show first. The left side is emptied because closing is done by the
  // button on the right.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerTitle: () => (
        <HeaderTitleContainer>
          <LXText translate bold numberOfLines={1}>
            add_viewers
          </LXText>
        </HeaderTitleContainer>
      ),
      headerRight: () => (
        <TextButton
          accessibilityLabel={translate('close')}
          onPress={() => navigation.goBack()}
          e2eid="add-viewers-close"
        >
          close
        </TextButton>
      ),
    });
  }, [navigation]);

  // A search still waiting when the screen goes is dropped with it, and its results too, however it is left.
  useEffect(
    () => () => {
      resetTimeout();
      void viewerStore.getSearchedViewers('');
    },
    [viewerStore],
  );

  // Only the newest search may choose the placeholder; the store drops an earlier one's results too.
  const lastSearchedText = useRef('');
  const updateSearch = (text: string) => {
    resetTimeout();
    startTimeout(() => {
      // Recorded when the search is sent, not when the key is pressed: text still waiting on the
      // timer doesn't disqualify an answer already on its way.
      lastSearchedText.current = text;
      void viewerStore.getSearchedViewers(text).then(() => {
        logInfo(CATEGORY, 'Searched viewers');
        // Say "sa" is sent, then the field is cleared and "" is sent. If "sa" answers last, the
        // ref holds "", the texts differ and the hint stays. Without the comparison the late
        // answer would switch to the "no results" placeholder over an empty field.
        if (lastSearchedText.current === text) setIsSearchBarEmpty(text.length === 0);
      });
    });
  };

  const addViewer = async (viewer: SecurityObject) => {
    // The list lets taps through while the keyboard is open and doesn't close it, so it is closed
    // here.
    Keyboard.dismiss();
    const payload: SharePayload = { defaultName: viewer.defaultName, type: viewer.type, writePermission: false };
    try {
      await viewerStore.addViewerToPinboard(viewer.id, payload);
      // Reached only once the store's promise has resolved; a failed addition shows no success
      // toast.
      screenStore.addToastMessage({ message: translate('viewer_added'), type: toastMessageTypes.SUCCESS });
      logInfo(CATEGORY, 'Added viewer');
    } catch (error) {
      logError(CATEGORY, 'Add viewer', error);
      // Rethrown after logging because the row receives this promise from its press handler, and
      // swallowing the error would make a failure look like a success to it.
      throw error;
    }
  };

  // Sorting works in place, so it is done on a copy to leave the store's own array in its order.
  const data = viewerStore.filteredSearchedViewers.slice().sort(byName);
  return (
    <View style={styles.screen} {...testProperties('add-viewers-screen')}>
      <SearchBar placeholder={translate('search_for_viewers')} onChangeText={updateSearch} autoFocus e2eid="add-viewers" />
      <FlatList
        data={data}
        keyExtractor={(viewer) => viewer.id}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.grow}
        renderItem={({ item }) => (
          <ViewersListItem
            actionType={viewerActionTypes.ADD}
            id={item.id}
            name={item.defaultName}
            type={item.type}
            onListItemPress={() => addViewer(item)}
          />
        )}
        ListEmptyComponent={
          isSearchBarEmpty ? (
            <View style={styles.hint} {...testProperties('empty-viewers-list')}>
              <LXText translate color={colors.gray5} style={styles.hintText}>
                search_for_viewers_message
              </LXText>
            </View>
          ) : (
            <View {...testProperties('empty-viewers-search')}>
              <ScreenPlaceholder imageName="emptyNoSearchResults" title="sp_empty_viewers_search_title" message="sp_empty_viewers_search_message" />
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * Reading the filtered results during render is what subscribes the screen to them; without the
 * observer wrapper new results would not redraw the list.
 */
export const AddViewersScreen = observer(AddViewersScreenBase);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  hint: { flex: 1, alignItems: 'center', paddingTop: SIZE_L },
  hintText: { textAlign: 'center' },
});
