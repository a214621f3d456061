/*
 * Draws the bars above the web dashboard: one for the dashboard itself and one for a visualization
 * opened in it. Both are built from the same small icon buttons and keep no state, so every press
 * goes straight to a callback from the caller. The buttons are observers and redraw by themselves
 * when an observable they read while drawing changes.
 */
import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';

import { DASHBOARD } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import { IconButton } from '../../uikit/buttons/IconButton';
import { Header } from '../../uikit/header/Header';
import { headerStyles } from '../../uikit/header/headerStyles';
import { SIZE_XXXL } from '../../uikit/styles/spacing';
import { LXText } from '../../uikit/text/LXText';
import { InfoTooltip } from '../components/InfoTooltip';

type PressProps = { onPress?: () => void };

/**
 * Both headers use this button with the same `e2eid`, so a test cannot tell from the back button
 * which header is shown.
 */
export const BackIconButton = observer(function BackIconButton({ onPress }: PressProps) {
  return (
    <IconButton
      iconProps={{ iconName: 'arrowLeft', size: '24' }}
      accessibilityLabel={translate('back')}
      e2eid="dashboard-back"
      style={headerStyles.headerButton}
      onPress={onPress}
    />
  );
});

/**
 * The screen's test finds this button as `icon-button-dashboard-information`, so a new `e2eid` has
 * to be changed there too.
 */
export const InformationIcon = observer(function InformationIcon({ onPress }: PressProps) {
  return (
    <IconButton
      iconProps={{ iconName: 'information', size: '24' }}
      accessibilityLabel={translate('details')}
      e2eid="dashboard-information"
      style={headerStyles.headerButton}
      onPress={onPress}
    />
  );
});

/**
 * The screen's test takes this icon as the sign that a visualization is open without its details
 * panel.
 */
export const PinIcon = observer(function PinIcon({ onPress }: PressProps) {
  return (
    <IconButton
      iconProps={{ iconName: 'pin', size: '24' }}
      accessibilityLabel={translate('accessibility_pin_viz')}
      accessibilityHint={translate('accessibility_pin_to_board')}
      e2eid="dashboard-pin"
      style={headerStyles.headerButton}
      onPress={onPress}
    />
  );
});

// `infoVisible` false keeps the info icon off a screen that is out of sight: the count it reads is shared.
export function DashboardHeader({ navBack, title, infoVisible = true }: { navBack: () => void; title?: string; infoVisible?: boolean }) {
  // A missing title draws an empty text, and a long one is cut to a single line. With
  // `infoVisible` false the tooltip is not mounted at all, rather than hidden.
  return (
    <Header withShadow={false} utid="dashboard">
      <Header.Start style={styles.above}>
        <BackIconButton onPress={navBack} />
      </Header.Start>
      <Header.Middle style={styles.middle}>
        <LXText size="body" bold numberOfLines={1} style={headerStyles.headerTitle} accessibilityRole="header" e2eid="dashboard-header-title">
          {title ?? ''}
        </LXText>
      </Header.Middle>
      <Header.End style={styles.above}>
        {infoVisible && <InfoTooltip type={DASHBOARD} />}
      </Header.End>
    </Header>
  );
}

type VisualizationHeaderProps = {
  navVisBack: () => void;
  /**
   * Optional: without it the information icon is left out and the pin icon stays.
   */
  onInformationIconClick?: () => void;
  onPin: () => void;
  showDetails: boolean;
};

// No title and no info icon: the page shows the visualization's own. With the details panel shown,
// only back is offered, and it closes the panel.
export function VisualizationHeader({ navVisBack, onInformationIconClick, onPin, showDetails }: VisualizationHeaderProps) {
  // With `showDetails` false the end slot holds information and pin, or pin alone when there is no
  // information callback; with `showDetails` true the whole slot goes.
  return (
    <Header utid="dashboard-visualization">
      <Header.Start>
        <BackIconButton onPress={navVisBack} />
      </Header.Start>
      {!showDetails && (
        <Header.End>
          {onInformationIconClick && <InformationIcon onPress={onInformationIconClick} />}
          <PinIcon onPress={onPin} />
        </Header.End>
      )}
    </Header>
  );
}

/**
 * `above` lifts the start and end slots over the middle one, so their buttons stay on top where
 * the slots overlap. The side padding keeps a long title away from the buttons.
 */
const styles = StyleSheet.create({
  above: { zIndex: 1 },
  middle: { paddingHorizontal: SIZE_XXXL, alignSelf: 'stretch', justifyContent: 'center' },
});
