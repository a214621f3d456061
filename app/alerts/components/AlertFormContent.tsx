/*
 * Draws the fields of one alert: title, measure column, condition, threshold, filters, note and,
 * for an owner of an existing alert, the delete button. It keeps no state of its own: values come
 * in as props, and each edit goes out through a callback, so a field changes on screen once the
 * parent passes the new value back. Column and condition are picked on separate screens, which
 * this form opens with a title key. Ownership gates the editing, while the filter rows stay
 * pressable for everyone.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import type { ScreenState } from '../../core/constants';
import { screenNames } from '../../core/constants';
import { COLUMN_SELECTOR, CONDITION_SELECTOR } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import { TextButton } from '../../uikit/buttons/TextButton';
import { LXTextInput } from '../../uikit/input/LXTextInput';
import { Divider } from '../../uikit/list/Divider';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';
import { colors } from '../../uikit/styles/colors';
import { LXText } from '../../uikit/text/LXText';
import { alertFormStyles } from '../styles/alertFormStyles';
import type { AlertCondition, DisplayedFilter, MeasureItem } from '../types';
import { AlertFormFilters } from './AlertFormFilters';
import { ListItemExtended, listItemSheet } from './ListItemExtended';

export interface AlertFormContentProps {
  displayedFilters: DisplayedFilter[];
  formState: ScreenState;
  isNewAlert: boolean;
  /**
   * Left out, it counts as false, so a caller that forgets it gets the read-only form.
   */
  isOwner?: boolean;
  /**
   * A stack navigator offers push, others may not; the row handler copes with both.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> & { push?: (name: string, params?: object) => void };
  onDeletePressed: () => void;
  /**
   * Called for viewers too, so the receiver has to handle a user who may not edit.
   */
  onFilterDefinition: (filter: DisplayedFilter) => void;
  /**
   * Partial, because a new alert may have no column or condition chosen yet; the row then shows
   * its placeholder.
   */
  selectedColumn?: Partial<MeasureItem>;
  selectedCondition?: Partial<AlertCondition>;
  selectedTitle?: string;
  /**
   * Kept as the typed text rather than a number, so that unfinished input such as "-" or "1." is
   * not altered while the user types.
   */
  selectedThreshold?: string;
  /**
   * Decided by the caller; the form shows the message below the field but does not check the text
   * itself.
   */
  thresholdIsNotANumber?: boolean;
  selectedNote?: string;
  updateSelectedTitle: (text: string) => void;
  updateSelectedThreshold: (text: string) => void;
  updateSelectedNote: (text: string) => void;
}

/**
 * Translation keys, handed over untranslated as the title param of the selector routes.
 */
const COLUMN_SELECTOR_TITLE = 'choose_column';
const CONDITION_SELECTOR_TITLE = 'specify_condition';

// The fields of one alert; read-only for anyone but the board's owners.
function AlertFormContentBase({
  displayedFilters,
  formState,
  isNewAlert,
  isOwner = false,
  navigation,
  onDeletePressed,
  onFilterDefinition,
  selectedColumn,
  selectedCondition,
  selectedTitle = '',
  selectedThreshold = '',
  thresholdIsNotANumber = false,
  selectedNote = '',
  updateSelectedTitle,
  updateSelectedThreshold,
  updateSelectedNote,
}: AlertFormContentProps) {
  // For a viewer the rows lose their icon but still react to a press, so this check is what keeps
  // the selectors closed.
  const open = (route: string, title: string) => {
    if (!isOwner) return;
    // Push adds a new screen to the stack even if one of that name is there already; navigate is
    // the fallback where push is missing.
    if (navigation.push) navigation.push(route, { title });
    else navigation.navigate(route, { title });
  };
  // The column's label is data and is shown as it is, converted to text. The condition's title is
  // a translation key: for the condition ">=" it is "greater_than_equal", which is translated
  // here. Both become an empty string when nothing is chosen, and that makes the row show its
  // placeholder.
  const columnLabel = selectedColumn?.itemLabel ? String(selectedColumn.itemLabel) : '';
  const conditionLabel = selectedCondition?.title ? translate(selectedCondition.title) : '';

  // The delete button sits outside the scroll view, so it stays in place however long the form
  // grows, and it is left out for a new alert, which has nothing stored to delete. With
  // keyboardShouldPersistTaps set to "handled", a press on a row works at once while the keyboard
  // is open, instead of just closing it. Padding for the keyboard is added on iOS alone. The note
  // does not scroll by itself, so the outer scroll view keeps the gesture. The text inside the
  // delete button is a translation key, as are the other labels.
  return (
    <ScreenProvider activeScreenState={formState} screenName={screenNames.ALERT_FORM} overlay e2eid="alert-form">
      <View style={alertFormStyles.container}>
        <KeyboardAvoidingView
          enabled
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={150}
          style={alertFormStyles.keyboardAvoidingView}
        >
          <ScrollView contentContainerStyle={alertFormStyles.scrollView} keyboardShouldPersistTaps="handled" utid="alert-form-scroll">
            <LXTextInput
              multiline
              size="heading_xs"
              value={selectedTitle}
              onChangeText={updateSelectedTitle}
              editable={isOwner}
              placeholder={translate('alert_title_placeholder')}
              placeholderTextColor={colors.gray2}
              accessibilityLabel={translate('alert_title_placeholder')}
              style={alertFormStyles.textInput}
              e2eid="alert-title"
            />
            <LXText style={alertFormStyles.textCaption} color={alertFormStyles.textCaption.color} size="caption">
              {translate('rule_definition')}
            </LXText>
            <ListItemExtended
              title={columnLabel}
              placeholder={translate('column')}
              disableIcon={!isOwner}
              accessibilityHint={translate('accessibility_alert_form_column')}
              onPress={() => open(COLUMN_SELECTOR, COLUMN_SELECTOR_TITLE)}
              id="alert-column"
              e2eid="alert-column"
            />
            <Divider height={1} style={listItemSheet.divider} />
            <ListItemExtended
              title={conditionLabel}
              placeholder={translate('condition')}
              disableIcon={!isOwner}
              accessibilityHint={translate('accessibility_alert_form_condition')}
              onPress={() => open(CONDITION_SELECTOR, CONDITION_SELECTOR_TITLE)}
              id="alert-condition"
              e2eid="alert-condition"
            />
            <Divider height={1} style={listItemSheet.divider} />
            <LXTextInput
              multiline={false}
              keyboardType="numbers-and-punctuation"
              value={selectedThreshold}
              onChangeText={updateSelectedThreshold}
              editable={isOwner}
              placeholder={translate('threshold_value')}
              placeholderTextColor={colors.gray4}
              accessibilityLabel={translate('threshold_value')}
              style={alertFormStyles.textInput}
              e2eid="alert-threshold"
              utid="threshold-input"
            />
            {thresholdIsNotANumber && (
              <LXText size="caption" color={colors.error} style={alertFormStyles.fieldMessage} e2eid="alert-threshold-not-a-number">
                {translate('threshold_not_a_number')}
              </LXText>
            )}
            <AlertFormFilters
              filters={displayedFilters}
              onPressFilter={onFilterDefinition}
              accessibilityHint={translate('accessibility_alert_form_rule')}
            />
            <LXText style={alertFormStyles.textCaption} color={alertFormStyles.textCaption.color} size="caption">
              {translate('notes')}
            </LXText>
            <LXTextInput
              multiline
              scrollEnabled={false}
              value={selectedNote}
              onChangeText={updateSelectedNote}
              editable={isOwner}
              placeholder={translate('alert_notes_placeholder')}
              placeholderTextColor={colors.gray2}
              accessibilityLabel={translate('notes')}
              style={alertFormStyles.textInput}
              e2eid="alert-note"
            />
            <Divider height={1} style={listItemSheet.divider} />
            {!isOwner && (
              <LXText style={alertFormStyles.textCaption} color={alertFormStyles.textCaption.color} size="caption" e2eid="alert-read-only">
                {translate('alert_disable_explanation')}
              </LXText>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
        {!isNewAlert && isOwner && (
          <View style={alertFormStyles.deleteArea}>
            <TextButton
              accessibilityRole="button"
              textStyle={{ bold: true, color: colors.error }}
              onPress={onDeletePressed}
              e2eid="delete-alert"
            >
              delete_alert
            </TextButton>
          </View>
        )}
      </View>
    </ScreenProvider>
  );
}

/**
 * Observing lets a change inside an observable prop, such as a filter's counter, redraw the form
 * without new props from the parent.
 */
export const AlertFormContent = observer(AlertFormContentBase);
