/*
 * Draws a centred row of small round dots, one for each page, with the current page's dot in a
 * different gray. The row keeps no state: the caller passes the page and the count, and a new
 * render moves the mark.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '../../uikit/Spacer';
import { colors } from '../../uikit/styles';
import { testProperties } from '../../uikit/testProperties';

const DOT_GAP = 5;

export function PageIndicatorDot({ active, e2eid = 'page-indicator-dot' }: { active: boolean; e2eid?: string }) {
  return <View style={[styles.dot, { backgroundColor: active ? colors.gray4 : colors.gray1 }]} {...testProperties(e2eid)} />;
}

/**
 * currentPage counts from 0. With 3 pages and currentPage 1 the dots are inactive, active,
 * inactive, with a gap after the first two: 3 × 6 + 2 × 5 = 28 wide. An index out of range marks
 * no dot.
 */
export function PageIndicator({ numberOfPages, currentPage }: { numberOfPages: number; currentPage: number }) {
  return (
    // Decorative: each slide's heading already says where the user is.
    <View style={styles.pageIndicatorContainer} aria-hidden {...testProperties('page-indicator')}>
      {Array.from({ length: numberOfPages }, (_, index) => (
        <Fragment key={String(index)}>
          <View style={styles.indicatorWrapper} {...testProperties(`page-indicator-${index}`)}>
            <PageIndicatorDot active={index === currentPage} e2eid={`page-indicator-dot-${index}`} />
          </View>
          {index < numberOfPages - 1 ? <Spacer width={DOT_GAP} height={0} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  indicatorWrapper: { flexDirection: 'row', alignItems: 'center' },
  pageIndicatorContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
