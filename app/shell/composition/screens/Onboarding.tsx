/*
 * Shows the onboarding slides in a horizontal pager, with a page indicator and a button that leads
 * to the login stack. Scroll offsets feed two separate values: how far pictures may be drawn,
 * which reacts at once and does not shrink, and the current page, which changes when the scroll
 * has settled. Settling is reported by the end of momentum and, where the platform setting asks
 * for it, by a timer restarted at each scroll event. Leaving stores the shown flag first and then
 * replaces the root.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { logCategories, logError } from '../../../core/logging';
import { OnboardingData } from '../../../signin/OnboardingData';
import { TextButton } from '../../../uikit/buttons/TextButton';
import { Spacer } from '../../../uikit/Spacer';
import { colors, getDiagonalScreenSize, getOnBoardStyleByBreakPoint, ScreenSize } from '../../../uikit/styles';
import { testProperties } from '../../../uikit/testProperties';
import { PreLoginPageLayout } from '../../injectedKit';
import { inject } from '../../injection';
import { resetRoot } from '../../navigation/resetRoot';
import { LOGIN_STACK } from '../../navigation/routeNames';
import { PageIndicator } from '../../screens/PageIndicator';
import { pageFromOffset, SCROLL_SETTLE_MS, settlesFromScroll } from '../../screens/settledScroll';

// The last slide whose picture is wanted at this offset: the first, and each next one as soon as the slide
// before it starts to move aside (a pixel of rounding aside).
export function nearestSlide(offsetX: number, pageWidth: number): number {
  // With a page width of 400, offsets 0 and 1 give 0, 2 gives ceil(1 / 400) = 1, 401 still gives 1
  // and 402 gives 2. Math.max covers a pull to the left of the first slide, where the offset is
  // negative, and a width of zero gives 0 instead of a division by it. There is no upper limit by
  // number of slides; the result is merely compared with slide indexes.
  return pageWidth > 0 ? Math.max(0, Math.ceil((offsetX - 1) / pageWidth)) : 0;
}

/**
 * Worked out once when the module loads, so the margins below do not follow a later change of
 * window size.
 */
const onBoardStyle = getOnBoardStyleByBreakPoint(getDiagonalScreenSize(ScreenSize));

type Props = {
  navigation: NavigationProp<ParamListBase>;
  sensitiveDataStore: { setOnboardingTabsShown: (shown: boolean) => Promise<unknown> };
};

export function OnboardingBase({ navigation, sensitiveDataStore }: Props) {
  // Lags behind the finger until the scroll settles. A slide's picture is allowed up to the larger
  // of this and picturesUpTo, so the page settled on has its picture even if no scroll event
  // widened the range.
  const [currentPage, setCurrentPage] = useState(0);
  // Pictures of slides off screen are not fetched with the first one; once fetched they stay.
  const [picturesUpTo, setPicturesUpTo] = useState(0);
  // A ref, because replacing the timer must not cause a render.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so settle does not run for a screen that is gone.
  useEffect(() => () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
  }, []);

  // The width is read at the moment of settling, so a window resized since the first render still
  // gives the right page.
  const settle = (offsetX: number) => setCurrentPage(pageFromOffset(offsetX, Dimensions.get('window').width));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    const near = nearestSlide(offsetX, Dimensions.get('window').width);
    // The updater form compares with the newest value even when several scroll events arrive
    // before a render, and the maximum keeps pictures in place on a swipe back.
    setPicturesUpTo((shown) => Math.max(shown, near));
    // Pictures are handled above this line, so they load early on each platform; without
    // settlesFromScroll the page waits for onMomentumScrollEnd.
    if (!settlesFromScroll) return;
    // Each event cancels the one before, so the page is set from the last offset once no event has
    // come for SCROLL_SETTLE_MS.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offsetX), SCROLL_SETTLE_MS);
  };

  const onContinue = async () => {
    try {
      await sensitiveDataStore.setOnboardingTabsShown(true);
    } catch (error) {
      // The next start shows onboarding again; the user goes on either way.
      logError(logCategories.ONBOARDING, 'Storing the onboarding flag failed', error);
    }
    resetRoot(LOGIN_STACK, undefined, navigation);
  };

  return (
    <View style={styles.container} {...testProperties('onboarding-screen')}>
      {/* Focusable, so a keyboard reaches the pager and its arrow keys page it. */}
      <ScrollView
        horizontal
        pagingEnabled
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        {...testProperties('onboarding-horizontal-scroll-view')}
      >
        {OnboardingData.map((slide, index) => (
          <View key={String(index)} {...testProperties(`onboarding-page-${index}`)}>
            <PreLoginPageLayout
              data={{ ...slide, heading: slide.heading ?? '' }}
              e2eid={`onboarding-slide-${index}`}
              animationShown={index <= Math.max(picturesUpTo, currentPage)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.toBottom}>
        <PageIndicator numberOfPages={OnboardingData.length} currentPage={currentPage} />
        <Spacer height={onBoardStyle.topBottomMargins} />
        <TextButton
          accessibilityRole="button"
          e2eid="login"
          textStyle={{ bold: true, color: colors.primary1, size: 'body' }}
          onPress={() => void onContinue()}
        >
          get_started
        </TextButton>
        <Spacer height={onBoardStyle.actionButtonHeight} />
      </View>
    </View>
  );
}
OnboardingBase.displayName = 'OnboardingBase';

export const Onboarding = inject('sensitiveDataStore')(observer(OnboardingBase));

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  toBottom: { alignItems: 'center' },
});
