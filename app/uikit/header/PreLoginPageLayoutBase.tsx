/*
 * Draws one pre-login page as a column: heading, description and an optional picture, with spacers
 * between. The sizes are constants worked out when the module loads, while the width is read from
 * screenStore in each render.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Spacer } from '../Spacer';
import { ScreenSize } from '../styles/ScreenSize';
import { getDiagonalScreenSize, getOnBoardStyleByBreakPoint } from '../styles/sizeClasses';
import { testProperties } from '../testProperties';
import { LXText } from '../text/LXText';

export interface PreLoginPageData {
  /**
   * Heading and description are translation keys, resolved by LXText.
   */
  heading: string;
  description: string;
  /**
   * Leaving this out removes the picture's container too, whereas animationShown false keeps the
   * container with an empty box of the same size, so the layout does not jump when the picture
   * appears.
   */
  animation?: ImageSourcePropType;
}

/**
 * Only what the layout reads of a store, so a plain object will do when the width never changes.
 */
export interface ScreenWidthSource {
  screenDimensions: { width: number };
}

export interface PreLoginPageLayoutBaseProps {
  data: PreLoginPageData;
  e2eid?: string;
  screenStore: ScreenWidthSource;
  // False keeps the picture's place empty, so a pager can load a page's picture only as it comes near.
  animationShown?: boolean;
}

// Spacing and picture size follow the start-up size class; only the page width follows the window.
const { topBottomMargins, headingSize, bottomHeadingSpacing, descriptionSize, edgeSpacing, gifSize } =
  getOnBoardStyleByBreakPoint(getDiagonalScreenSize(ScreenSize));

/**
 * The width has to be read inside this function: the observer tracks only what is read while
 * rendering, and a value taken outside would not follow the window.
 */
export const PreLoginPageLayoutBase = observer(function PreLoginPageLayoutBase({
  data,
  e2eid,
  screenStore,
  animationShown = true,
}: PreLoginPageLayoutBaseProps) {
  return (
    <View
      style={[styles.page, { width: screenStore.screenDimensions.width }]}
      {...testProperties(String(e2eid))}
      utid="pre-login-page"
    >
      <Spacer height={topBottomMargins} />
      <LXText size={headingSize} translate utid="heading" e2eid={`${e2eid}-heading`} accessibilityRole="header">
        {data.heading}
      </LXText>
      <Spacer height={bottomHeadingSpacing} />
      <LXText size={descriptionSize} translate utid="description" e2eid={`${e2eid}-description`}>
        {data.description}
      </LXText>
      <Spacer height={edgeSpacing} />
      {data.animation !== undefined && (
        <View style={styles.image} utid="image">
          {animationShown ? (
            <Image source={data.animation} style={styles.animation} resizeMode="contain" {...testProperties(`${e2eid}-animation`)} />
          ) : (
            <View style={styles.animation} />
          )}
        </View>
      )}
      <Spacer height={edgeSpacing} />
    </View>
  );
});

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading. It needs the size constants above.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'column', paddingLeft: edgeSpacing, paddingRight: edgeSpacing },
  image: { flex: 1, justifyContent: 'center' },
  animation: { width: gifSize, height: gifSize, alignSelf: 'center' },
});
