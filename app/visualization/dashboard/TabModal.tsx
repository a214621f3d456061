/*
 * Draws a sliding, opaque modal made of a header row and a body that takes the remaining height.
 * It holds no state: visibility comes in as a prop, and closing happens only when the caller
 * reacts to onRequestClose or to its own button by changing that prop. The button is passed in
 * ready made, so its handler belongs to the caller too.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../translation';
import { Header } from '../../uikit/header/Header';
import { LXModal } from '../../uikit/modal/LXModal';
import { colors } from '../../uikit/styles/colors';
import { ScreenSize } from '../../uikit/styles/ScreenSize';
import { SIZE_S } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';

type Props = {
  isModalVisible: boolean;
  /**
   * A translation key, not finished text: it is translated here for the modal's title and by
   * LXText for the visible heading.
   */
  modalName: string;
  headerRightButton: ReactElement;
  // Android's back button (and Escape in a browser): the sheet closes as its own button closes it.
  onRequestClose: () => void;
  children?: ReactNode;
  /**
   * Marks the backdrop of this one modal; the header and body ids are fixed and so are the same
   * for any TabModal.
   */
  utid: string;
};

// A full-screen sheet with a title and one button; it closes through what the caller wires up.
export function TabModal({ isModalVisible, modalName, headerRightButton, onRequestClose, children, utid }: Props) {
  return (
    <LXModal title={translate(modalName)} visible={isModalVisible} animationType="slide" transparent={false} onRequestClose={onRequestClose}>
      <View style={styles.backdrop} {...testProperties(utid)}>
        <SafeAreaView style={styles.container}>
          <View style={styles.header} {...testProperties('dashboard-tab-modal-header')}>
            <Header utid="dashboard-tab-modal" withShadow={false} style={styles.headerBar}>
              <Header.Middle style={styles.title}>
                <LXText translate size="heading_xs" bold accessibilityRole="header">
                  {modalName}
                </LXText>
              </Header.Middle>
              <Header.End>
                <View {...testProperties('modal-header-right')}>{headerRightButton}</View>
              </Header.End>
            </Header>
          </View>
          <View style={styles.body} {...testProperties('dashboard-tab-modal-body')}>
            {children}
          </View>
        </SafeAreaView>
      </View>
    </LXModal>
  );
}

/**
 * The title's flex of 1 takes the free width of the header row, which keeps the button at the far
 * end however short the title is. The body's flex does the same for the height below the header.
 */
const styles = StyleSheet.create({
  backdrop: { width: ScreenSize.width, height: ScreenSize.height, flex: 1, backgroundColor: colors.white },
  container: { flex: 1, backgroundColor: colors.white },
  header: { borderBottomWidth: 1, borderBottomColor: colors.gray1 },
  headerBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: SIZE_S },
  title: { flex: 1 },
  body: { flex: 1 },
});
