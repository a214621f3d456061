/*
 * Shows an information icon when the screen store counts left-out items for the given type, and
 * nothing otherwise. The count is read during an observed render, so the icon comes and goes as it
 * changes, and the messages handed to `TooltipTrigger` are rebuilt with it.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { inject } from '../../shell/injection';
import { DASHBOARD, FOLDER_SCREEN } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import { Icon } from '../../uikit/icons/Icon';
import { testProperties } from '../../uikit/testProperties';
import { TooltipTrigger } from './TooltipTrigger';

export type InfoTooltipProps = {
  /**
   * Serves both as the key into the counts and as the choice of wording.
   */
  type: string;
  screenStore: { unSupportedItemsCount: Record<string, number> };
};

// The kind's explanation, then how many items were left out, in the singular or the plural.
export function getInfoTooltipMessages(type: string, count: number): string[] {
  if (type === DASHBOARD) {
    // A count of 1 takes the singular text and 2 the plural; the component never asks with 0.
    return [translate('unknown_widget_hide_info'), `${count} ${translate(count > 1 ? 'unknown_widgets_info' : 'unknown_widget_info')}`];
  }
  if (type === FOLDER_SCREEN) {
    return [translate('unsupported_item_hide_info'), `${count} ${translate(count > 1 ? 'unsupported_items_info' : 'unsupported_item_info')}`];
  }
  return [];
}

export function InfoTooltipBase({ type, screenStore }: InfoTooltipProps) {
  const count = screenStore.unSupportedItemsCount[type] ?? 0;
  // Written as a negation so that `NaN` hides the icon too, which `count <= 0` would let through.
  if (!(count > 0)) return null;
  const label = translate(type === DASHBOARD ? 'accessibility_tooltip_dashboard' : 'accessibility_tooltip_folder');
  return (
    <View {...testProperties('info-tooltip')}>
      <TooltipTrigger accessibilityLabel={label} e2eid="info-tooltip-trigger" messages={getInfoTooltipMessages(type, count)}>
        <Icon iconName="information" size="24" e2eid="info-tooltip" />
      </TooltipTrigger>
    </View>
  );
}
InfoTooltipBase.displayName = 'InfoTooltipBase';

export const InfoTooltip = inject('screenStore')(observer(InfoTooltipBase));
