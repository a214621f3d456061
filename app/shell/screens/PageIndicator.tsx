import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '../../uikit/Spacer';
import { colors } from '../../uikit/styles';
import { testProperties } from '../../uikit/testProperties';

const DOT_GAP = 5;

export function PageIndicatorDot({ active }: { active: boolean }) {
  return <View style={[styles.dot, { backgroundColor: active ? colors.gray4 : colors.gray1 }]} />;
}

export function PageIndicator({ numberOfPages, currentPage }: { numberOfPages: number; currentPage: number }) {
  return (
    <View style={styles.pageIndicatorContainer}>
      {Array.from({ length: numberOfPages }, (_, index) => (
        <Fragment key={String(index)}>
          <View
            style={styles.indicatorWrapper}
            {...testProperties(`page-indicator-${index}`)}
            aria-selected={index === currentPage}
          >
            <PageIndicatorDot active={index === currentPage} />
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
