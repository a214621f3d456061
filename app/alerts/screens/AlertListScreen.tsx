/*
 * Shows the alerts of a pin as a searchable list, or a placeholder when there is no list to show.
 * The alert store's content state decides which of them is drawn, while the boards store holds the
 * filtered rules: typing changes the filter there, and the observer draws the narrowed list.
 * Pressing a row puts the rule into the alert store before navigating, because the route to the
 * form carries no rule in its params.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import type { BoardsStore } from '../../boards/stores/BoardsStore';
import { alertsContentStates } from '../../core/constants';
import { logCategories, logInfo } from '../../core/logging';
import { inject } from '../../shell/injection';
import { ALERT_FORM, ALERT_FORM_STACK_NAVIGATOR, ALERT_LIST } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import { SearchBar } from '../../uikit/search/SearchBar';
import { colors } from '../../uikit/styles/colors';
import { SIZE_XS } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { AddAlertButton } from '../components/AddAlertButton';
import { AlertContentProvider } from '../components/AlertContentProvider';
import { alertPlaceholdersByState, NO_ALERTS_SEARCH } from '../components/alertPlaceholders';
import { AlertsListItem } from '../components/AlertsListItem';
import type { AlertsParams } from '../navigation';
import type { AlertStore } from '../stores/AlertStore';
import type { StoredWatchrule } from '../types';

type ScreenStoreLike = { setPreviousScreen(route: string | null): void };

/**
 * The boards store is narrowed to the two members used here, so the base component can be rendered
 * with a small object in its place.
 */
export type AlertListScreenProps = StackScreenProps<AlertsParams, typeof ALERT_LIST> & {
  alertStore: AlertStore;
  boardsStore: Pick<BoardsStore, 'filteredAlertsList' | 'filterAlertsList'>;
  screenStore: ScreenStoreLike;
};

// The alerts of the selected pin, searchable by title; a row opens its alert in the form.
export function AlertListScreenBase({ navigation, route, alertStore, boardsStore, screenStore }: AlertListScreenProps) {
  const from = route.params?.from;

  // The filter lives in the boards store, not in this screen, so it is cleared on entry. A filter
  // left from an earlier search would otherwise narrow the list under an empty search bar.
  useEffect(() => {
    screenStore.setPreviousScreen(from ?? null);
    boardsStore.filterAlertsList('');
  }, [from, screenStore, boardsStore]);

  // A layout effect runs before the screen is painted, so the header does not show first without
  // its add button.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <AddAlertButton navigation={navigation} /> });
  }, [navigation]);

  const onSearch = (text: string) => {
    logInfo(logCategories.ALERTS, 'current search text input value', text);
    boardsStore.filterAlertsList(text);
  };

  // The store is filled before the navigation, so the form finds the chosen rule on its first
  // render. The flag is set to false because this path opens an existing alert.
  const openAlert = (rule: StoredWatchrule) => {
    alertStore.setIsNewAlertFlag(false);
    alertStore.updateSelectedWatchruleFromData(rule);
    alertStore.setPreviousScreen(ALERT_LIST);
    // The form's stack is not among the routes of AlertsParams, hence the cast to a loose param
    // list. The nested screen param names the route to open inside that stack.
    (navigation as unknown as NavigationProp<ParamListBase>).navigate(ALERT_FORM_STACK_NAVIGATOR, { screen: ALERT_FORM });
  };

  // Read during render so that the observer tracks it; a read made only inside a callback would
  // not cause a redraw.
  const rules = boardsStore.filteredAlertsList as StoredWatchrule[];
  // DISPLAY_ALERTS draws the list, even when a search matches nothing, in which case the list
  // shows its own placeholder. For other states ownership decides: an owner sees the empty-alerts
  // placeholder, another user the not-authorized one.
  const content =
    alertStore.alertsContentState === alertsContentStates.DISPLAY_ALERTS ? (
      <View style={styles.screen}>
        <SearchBar placeholder={translate('search_bar_placeholder')} onChangeText={onSearch} style={styles.search} e2eid="alerts" />
        <FlatList
          data={rules}
          keyExtractor={(rule) => rule.id}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={() => Keyboard.dismiss()}
          contentContainerStyle={styles.grow}
          style={styles.list}
          {...testProperties('alerts-list')}
          renderItem={({ item: rule }) => <AlertsListItem id={rule.id} title={rule.title ?? ''} item={rule} onListItemPress={openAlert} />}
          ListEmptyComponent={alertPlaceholdersByState[NO_ALERTS_SEARCH]}
        />
      </View>
    ) : alertStore.isOwner ? (
      alertPlaceholdersByState[alertsContentStates.EMPTY_ALERTS]
    ) : (
      alertPlaceholdersByState[alertsContentStates.NOT_AUTHORIZED]
    );

  return (
    <View style={styles.screen} {...testProperties('alert-list-screen')}>
      <AlertContentProvider>{content}</AlertContentProvider>
    </View>
  );
}

export const AlertListScreen = inject('alertStore', 'boardsStore', 'screenStore')(observer(AlertListScreenBase));

/**
 * The grow style belongs to the list's content container: with no rows it still fills the list's
 * height, which gives the placeholder the full area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { marginBottom: SIZE_XS },
  list: { backgroundColor: colors.neutral2 },
  grow: { flexGrow: 1 },
});
