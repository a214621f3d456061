/*
 * Draws the translated QR error text beside an information icon; the icon is a button kept
 * disabled, so it takes no presses, and the text fills the rest of the row.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton, touchableArea } from '../../uikit/buttons/IconButton';
import { colors, SIZE_XS } from '../../uikit/styles';
import { LXText } from '../../uikit/text/LXText';
import { testProperties } from '../../uikit/testProperties';

export function QRCodeScannerError() {
  return (
    <View style={styles.row} {...testProperties('qr-error')}>
      <IconButton
        disabled
        iconProps={{ iconName: 'information', size: '24', fill: colors.error }}
        touchableArea={touchableArea.REGULAR}
      />
      <LXText translate bold color={colors.gray5} style={styles.text}>
        qrError
      </LXText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SIZE_XS },
  text: { flex: 1 },
});
