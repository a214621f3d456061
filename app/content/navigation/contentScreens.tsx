import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../uikit/styles/colors';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';

// The item screens of the content stack that another feature provides; each gives way to the real screen
// once it exists.
function makeItemStandIn(id: string) {
  function ItemStandIn() {
    const route = useRoute();
    const name = (route.params as { name?: string } | undefined)?.name ?? '';
    return (
      <View style={styles.screen} {...testProperties(id)}>
        <LXText>{name}</LXText>
      </View>
    );
  }
  ItemStandIn.displayName = `ItemStandIn(${id})`;
  return ItemStandIn;
}

export const ContentDashboard = makeItemStandIn('content-dashboard-screen');
export const Explore = makeItemStandIn('explore-screen');

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white } });
