/*
 * Loads one dashboard by id and draws its tabs as swipeable pages under a bar that opens the list
 * of tabs. The response goes through useDashboardResolvedData, which yields the pages, their names
 * and a count of unsupported items; the first two feed the pager and the list, the count goes to
 * the screen store. Two indexes keep the parts in step: requestedTab goes down to the pager,
 * currentTab comes back from it. All hooks run before the early returns for errors, an empty
 * answer and loading, so their order stays the same on each render.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFetch } from '../../content/hooks/useFetch';
import { errorKinds, getErrorEntry } from '../../core/errors';
import { logCategories, logInfo } from '../../core/logging';
import { CAN_USE_INTERACTIVE_DASHBOARD, CapabilitiesProvider } from '../../shell/capabilities';
import { inject } from '../../shell/injection';
import { DASHBOARD } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import { IconButton } from '../../uikit/buttons/IconButton';
import { headerStyles } from '../../uikit/header/headerStyles';
import { LXActivityIndicator } from '../../uikit/screenState/LXActivityIndicator';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { colors } from '../../uikit/styles/colors';
import { testProperties } from '../../uikit/testProperties';
import { InfoTooltip } from '../components/InfoTooltip';
import { getWidgets, type DashboardTab as DashboardTabRecord, type WidgetResponse } from '../services/dashboardService';
import type { GroupedSpecs, ThumbnailQuery } from '../stores/ThumbnailsStore';
import { DashboardTab } from './DashboardTab';
import { DashboardTabPager } from './DashboardTabPager';
import { DashboardTabSelector } from './DashboardTabSelector';
import { ModalList } from './ModalList';
import { TabModal } from './TabModal';
import { useDashboardResolvedData } from './useDashboardResolvedData';
import { groupDashboardTabs, useThumbnailQuery } from './useThumbnailQuery';

/**
 * Only item.id decides what is loaded; name goes no further than the log entry.
 */
export type DashboardParams = { item: { id: string; [key: string]: unknown }; name?: string };

type Props = {
  /**
   * setOptions is used here for the header, while navigate is handed on to the tabs, which open a
   * pin with it.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  screenStore: {
    screenDimensions: { width: number };
    setUnSupportedItemsCount: (record: { type: string; count: number }) => void;
  };
  sensitiveDataStore: { baseUrl: string };
  thumbnailsStore: {
    setGroupedSpecs: (groupedSpecs: GroupedSpecs) => void;
    queryThumbnails: (query: ThumbnailQuery) => void;
  };
};

const PLACEHOLDER_IMAGE = 'emptyNoContent';
const LIST_TITLE = 'tabs';

/**
 * A caught value can be anything, so its shape is checked before errorKind is read. The leading
 * truth test matters because typeof null is 'object' too.
 */
const isInvalidSpecification = (error: unknown): boolean =>
  !!error && typeof error === 'object' && (error as { errorKind?: unknown }).errorKind === errorKinds.INVALID_DASHBOARD_SPEC;

/**
 * Kept outside the component so that the header gets the same function on every render.
 */
export const dashboardHeaderRight = () => <InfoTooltip type={DASHBOARD} />;

// A server dashboard drawn natively: its tabs as pages of pin cards, with a bar that lists every tab.
export function DashboardBase({ navigation, route, screenStore, sensitiveDataStore, thumbnailsStore }: Props) {
  // Params may be absent altogether; the fallback object lets the destructuring succeed, and item
  // is then read as optional.
  const { item, name } = (route.params ?? {}) as Partial<DashboardParams>;
  const dashboardId = item?.id ?? '';

  const [isListOpen, setListOpen] = useState(false);
  // The page the pager last reported. The selector's label and the thumbnail hook follow this
  // index, not the requested one.
  const [currentTab, setCurrentTab] = useState(0);
  // The page asked of the pager. It is passed as initialIndex, but the pager scrolls again
  // whenever the value changes, not just at the start.
  const [requestedTab, setRequestedTab] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: dashboardHeaderRight });
  }, [navigation]);

  // refreshPage serves both the pull gesture inside a tab and the button of the error placeholder.
  const { data, error, loading, refreshPage } = useFetch<WidgetResponse>(
    () => getWidgets(sensitiveDataStore.baseUrl, dashboardId),
    [dashboardId],
  );
  // tabsData and tabsName must keep the same order: a row's position in the list of names is used
  // as the page index, and currentTab picks the label from the names.
  const { tabsData, tabsName, numberOfUnsupported } = useDashboardResolvedData(data);

  // The store's actions are called detached from it: bind them once.
  const setGroupedSpecs = useMemo(() => thumbnailsStore.setGroupedSpecs.bind(thumbnailsStore), [thumbnailsStore]);
  // onChangeTab depends on this function, so a fresh binding on each render would also give the
  // pager a new callback each time.
  const queryThumbnails = useMemo(() => thumbnailsStore.queryThumbnails.bind(thumbnailsStore), [thumbnailsStore]);
  useThumbnailQuery(currentTab, [dashboardId, loading, tabsData, setGroupedSpecs, queryThumbnails], groupDashboardTabs);

  useEffect(() => {
    logInfo(logCategories.UTILITIES, 'Dashboard', { dashboardItemId: dashboardId, data: tabsData, name });
  }, [dashboardId, tabsData, name]);

  // Written after drawing, whenever it changes; the header's info icon follows the store.
  useEffect(() => {
    screenStore.setUnSupportedItemsCount({ type: DASHBOARD, count: numberOfUnsupported });
  }, [screenStore, numberOfUnsupported]);

  // Example: the pager starts at 0 and the user swipes to 2, so currentTab is 2 while requestedTab
  // is still 0. Opening the list sets requestedTab to 2; choosing row 0 is then a change from 2 to
  // 0 and the pager scrolls. Without this step the choice would set 0 over 0, and React would run
  // no effect.
  const openList = useCallback(() => {
    // Asking the pager for the tab it shows moves nothing; any later choice is then a change it follows.
    setRequestedTab(currentTab);
    setListOpen(true);
  }, [currentTab]);
  const closeList = useCallback(() => setListOpen(false), []);
  // Leaves currentTab alone: it changes when the pager reports the page it has reached, so the
  // label follows the scroll and not the press.
  const chooseTab = useCallback((index: number) => {
    setListOpen(false);
    setRequestedTab(index);
  }, []);
  // The pager reports only indexes from 0 to the last page, so no range check is needed here.
  const onChangeTab = useCallback(
    (index: number) => {
      // Thumbnails are asked for by dashboard and tab position together, with the index just
      // reported, since currentTab still holds the old page in this call.
      queryThumbnails([dashboardId, index]);
      setCurrentTab(index);
    },
    [dashboardId, queryThumbnails],
  );
  // loading is a dependency because each tab shows it as its refresh state; a stale function would
  // keep the old spinner.
  const renderTab = useCallback(
    (tab: DashboardTabRecord) => (
      <DashboardTab data={tab} dashboardId={dashboardId} refreshing={loading} onRefresh={refreshPage} navigation={navigation} />
    ),
    [dashboardId, loading, refreshPage, navigation],
  );

  // Tested before the general error, which would otherwise catch this case as well. This
  // placeholder has no button, whereas the general one offers a reload.
  if (error && isInvalidSpecification(error)) {
    const entry = getErrorEntry(errorKinds.INVALID_DASHBOARD_SPEC);
    return <ScreenPlaceholder imageName={PLACEHOLDER_IMAGE} title={entry.title} message={entry.message} e2eid="dashboard-invalid-spec" />;
  }
  // Errors are handled before the tabs are looked at, so a failed reload shows this placeholder
  // even when tabsData still has entries.
  if (error) {
    const entry = getErrorEntry(errorKinds.DASHBOARD_SCREEN);
    return (
      <ScreenPlaceholder
        imageName={PLACEHOLDER_IMAGE}
        title={entry.title}
        message={entry.message}
        actionButtonText={entry.actionTitle}
        onActionButtonPress={refreshPage}
        e2eid="dashboard-error"
      />
    );
  }
  // Only a dashboard without tabs is held back here. While tabsData has entries, a reload keeps
  // the pager mounted and shows its progress through the refreshing state of the tabs.
  if (tabsData.length === 0) {
    // An answer without a single tab is an empty dashboard, not one still loading.
    if (data && !loading) return <ScreenPlaceholder imageName={PLACEHOLDER_IMAGE} title="dashboard_empty" e2eid="dashboard-empty" />;
    // Reached before the first answer, and also while an empty dashboard is being loaded again.
    return (
      <View style={styles.centred} {...testProperties('dashboard-loading')}>
        <LXActivityIndicator />
      </View>
    );
  }
  // The capability is required only around the drawn dashboard; the placeholders and the spinner
  // above are returned without it.
  return (
    <CapabilitiesProvider requiredCapabilities={[CAN_USE_INTERACTIVE_DASHBOARD]} placeholderScreen={errorKinds.DASHBOARD_CAPABILITY}>
      <View style={styles.container} {...testProperties('dashboard-screen')}>
        <TabModal
          isModalVisible={isListOpen}
          modalName={LIST_TITLE}
          utid="dashboard-tab-modal"
          onRequestClose={closeList}
          headerRightButton={
            <IconButton
              iconProps={{ iconName: 'close', size: '24', fill: colors.gray6 }}
              accessibilityLabel={translate('close')}
              style={headerStyles.headerButton}
              onPress={closeList}
              e2eid="close"
            />
          }
        >
          <ModalList data={tabsName} onPressListItem={chooseTab} />
        </TabModal>
        <DashboardTabSelector label={tabsName[currentTab]} onPress={openList} utid="dashboard-tab-selector" />
        <DashboardTabPager
          data={tabsData}
          screenWidth={screenStore.screenDimensions.width}
          initialIndex={requestedTab}
          onChangeTab={onChangeTab}
          renderTab={renderTab}
        />
      </View>
    </CapabilitiesProvider>
  );
}
DashboardBase.displayName = 'DashboardBase';

/**
 * The stores arrive as plain props, so DashboardBase can also be drawn with hand-made ones.
 */
export const Dashboard = inject('screenStore', 'sensitiveDataStore', 'thumbnailsStore')(observer(DashboardBase));

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
