/*
 * Runs the editing of an alert as a small stack of its own: the form is the first route and a
 * column, condition or filter selector is pushed over it. The stores are injected once, around the
 * whole stack, and handed to the screens as props. A choice made in a selector reaches the form
 * through the shared alert store, not through route params, so going back carries no result.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import type { ComponentType } from 'react';

import type { BoardsStore } from '../../boards/stores/BoardsStore';
import { inject } from '../../shell/injection';
import { guardedStackLayout } from '../../shell/navigation/guardedStackLayout';
import { ALERT_FORM, COLUMN_SELECTOR, CONDITION_SELECTOR, FILTER_SELECTOR } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import { keys, MappedIconButton } from '../../uikit/buttons/MappedIconButton';
import { headerStyles } from '../../uikit/header/headerStyles';
import { LXText } from '../../uikit/text/LXText';
import type { AlertFormParams } from '../navigation';
import type { AlertStore } from '../stores/AlertStore';
import { alertFormStyles } from '../styles/alertFormStyles';
import { AlertFormScreen } from './AlertFormScreen';
import { ColumnSelectorScreen } from './ColumnSelectorScreen';
import { ConditionSelectorScreen } from './ConditionSelectorScreen';
import { FilterSelectorScreen } from './FilterSelectorScreen';
import { heightBoundCard } from '../../shell/navigation/heightBoundCard';

/**
 * Names just the one method required here, so a small object with addToastMessage can take the
 * place of the full screen store.
 */
type ScreenStoreLike = { addToastMessage(toast: { message: string; type: string }): void };

export type AlertFormStores = {
  alertStore: AlertStore;
  boardsStore: BoardsStore;
  screenStore: ScreenStoreLike;
};

/**
 * Used both as the translation key of the button's accessibility label and, as it stands, as its
 * e2e id; changing it changes both.
 */
const BACK_LABEL_KEY = 'back';

// The alert form and its three selectors. The form draws its own header; the selectors share one with a
// back button that returns to the form, as Escape does.
export function makeAlertFormStackNavigatorBase(): ComponentType<AlertFormStores & { route?: { params?: object } }> {
  // Created once per factory call, outside the component. A new Stack on each render would give
  // React new component types, remounting the screens and losing their state.
  const Stack = createStackNavigator<AlertFormParams>();

  function AlertFormStack({ alertStore, boardsStore, screenStore, route }: AlertFormStores & { route?: { params?: object } }) {
    return (
      <Stack.Navigator
        initialRouteName={ALERT_FORM}
        screenLayout={guardedStackLayout}
        screenOptions={({ navigation, route: current }) => {
          // The header texts travel in the params of the route being drawn. A route may have none,
          // so the reads below go through optional chaining.
          const params = current.params as { title?: string; untranslatedTitle?: boolean } | undefined;
          return {
            ...heightBoundCard,
            headerStyle: [headerStyles.navigatorHeader, headerStyles.boxShadow, { borderBottomWidth: 0 }],
            headerTitleAlign: 'center',
            // The title counts as a translation key unless the route says otherwise: { title:
            // 'Revenue', untranslatedTitle: true } gives translate={false} and shows Revenue as it
            // is. Without a title the header stays empty.
            headerTitle: () => (
              <LXText translate={!params?.untranslatedTitle} numberOfLines={1} size="body" style={alertFormStyles.headerTitle} e2eid="alert-selector-title">
                {params?.title ?? ''}
              </LXText>
            ),
            headerLeft: () => (
              <MappedIconButton
                keyId={keys.PREVIOUS_BUTTON}
                testIdContext="alert-selector"
                accessibilityLabel={translate(BACK_LABEL_KEY)}
                e2eid={BACK_LABEL_KEY}
                style={headerStyles.headerButton}
                onPress={() => navigation.goBack()}
              />
            ),
          };
        }}
      >
        <Stack.Screen
          name={ALERT_FORM}
          initialParams={route?.params as AlertFormParams[typeof ALERT_FORM]}
          // The form sets its own header, which shares the form's guard.
          options={{ header: () => null }}
        >
          {(props) => <AlertFormScreen {...props} alertStore={alertStore} boardsStore={boardsStore} screenStore={screenStore} />}
        </Stack.Screen>
        <Stack.Screen name={COLUMN_SELECTOR}>{() => <ColumnSelectorScreen alertStore={alertStore} />}</Stack.Screen>
        <Stack.Screen name={CONDITION_SELECTOR}>{() => <ConditionSelectorScreen alertStore={alertStore} />}</Stack.Screen>
        <Stack.Screen name={FILTER_SELECTOR}>{() => <FilterSelectorScreen alertStore={alertStore} />}</Stack.Screen>
      </Stack.Navigator>
    );
  }
  // The observer wraps the inner component, so the injected one built from it also follows the
  // observables read during render.
  return observer(AlertFormStack);
}

/**
 * The injected names must match the prop names in AlertFormStores. The base factory stays exported
 * for callers that pass the stores themselves.
 */
export function makeAlertFormStackNavigator() {
  return inject('alertStore', 'boardsStore', 'screenStore')(makeAlertFormStackNavigatorBase());
}

/**
 * Built once when the module loads, so its importers share one component type and one Stack.
 */
export const AlertFormStackNavigator = makeAlertFormStackNavigator();
