/*
 * Shows a screen's children according to its state: under a loading layer while it loads or saves,
 * replaced by the catalogue's error page on a critical error, and as they are otherwise. Entering
 * WARNING also raises a dialog from an effect, with the children left in place. The hooks stand
 * above the early return of the error page, because React needs the same hooks to run on each
 * render.
 */
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { screenState, type ScreenState } from '../../core/constants';
import { handleError } from '../../core/errors';
import { logDebug } from '../../core/logging';
import { testProperties } from '../testProperties';
import { LXActivityIndicator } from './LXActivityIndicator';
import { ErrorEntryPlaceholder } from './ErrorEntryPlaceholder';
import { styles } from './screenProviderStyles';

export interface ScreenProviderProps {
  activeScreenState: ScreenState;
  screenName: string;
  children?: ReactNode;
  errorActionHandler?: () => void;
  warningMessageKey?: string;
  warningActionHandler?: () => void;
  overlay?: boolean;
  e2eid?: string;
}

export const LOADING_LAYER_SUFFIX = '-loading-layer';

export function ScreenProvider({
  activeScreenState,
  screenName,
  children,
  errorActionHandler,
  warningMessageKey,
  warningActionHandler,
  overlay = false,
  e2eid,
}: ScreenProviderProps) {
  // Holds the latest warning props, so that the effect raising the dialog can depend on the state
  // alone and still read current values.
  const warning = useRef({ warningMessageKey, warningActionHandler });
  // Effects run in the order they are declared, so this one must stay above the warning effect: a
  // key that arrives in the same render as WARNING is then already stored.
  useEffect(() => {
    warning.current = { warningMessageKey, warningActionHandler };
  });

  useEffect(() => {
    logDebug(screenName, activeScreenState);
  }, [screenName, activeScreenState]);

  // One dialog per entry into WARNING: raising it while drawing would stack a dialog on every redraw.
  useEffect(() => {
    if (activeScreenState === screenState.WARNING) {
      // The handler is looked up when the callback runs, so a handler replaced while the dialog is
      // open is the one called.
      handleError(warning.current.warningMessageKey, () => warning.current.warningActionHandler?.());
    }
  }, [activeScreenState]);

  if (activeScreenState === screenState.CRITICAL_ERROR) {
    return <ErrorEntryPlaceholder screenName={screenName} onActionButtonPress={errorActionHandler} e2eid={e2eid} />;
  }

  const loading = activeScreenState === screenState.LOADING || activeScreenState === screenState.SAVING;
  // The children keep the second place in the fragment whether or not the layer is drawn, so they
  // are not remounted when loading ends.
  return (
    <Fragment>
      {loading && (
        <View
          style={overlay ? styles.overlayContainer : styles.container}
          {...testProperties(e2eid === undefined ? undefined : `${e2eid}${LOADING_LAYER_SUFFIX}`)}
          utid="screen-provider-loading-layer"
        >
          <View style={styles.indicatorContainer}>
            <LXActivityIndicator size="large" style={styles.loader} />
          </View>
        </View>
      )}
      {children}
    </Fragment>
  );
}
