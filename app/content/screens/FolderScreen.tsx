/*
 * Shows the contents of one folder with a search bar that filters them. The typed text is trimmed,
 * kept as `filter` and handed to `RecentList` as `currentSearch`; the list is told to sort
 * ascending by the default name. Unlike `ContentNav`, there is no debounce here, so a change of
 * text reaches the list at once.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ASCENDING, DEFAULT_NAME } from '../../uikit/constants';
import { SearchBar } from '../../uikit/search/SearchBar';
import { Spacer } from '../../uikit/Spacer';
import { colors } from '../../uikit/styles/colors';
import { SIZE_XS } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { translate } from '../../translation';
import { RecentList, type ListNavigation } from '../components/RecentList';
import { FOLDER_TYPE } from '../constants/contentConstants';

// Spaces around a typed word do not narrow the list.
const normalise = (text: string): string => text.trim();

export const FolderScreen = observer(function FolderScreen({ navigation }: { navigation: ListNavigation }) {
  // Holds the trimmed text, not the raw input. Typing only spaces sets '' again, which React
  // treats as no change.
  const [filter, setFilter] = useState('');
  return (
    <View style={styles.screen} {...testProperties('folder-screen')}>
      <SearchBar e2eid="folder" placeholder={translate('search_bar_folder_placeholder')} onChangeText={(text) => setFilter(normalise(text))} />
      <Spacer height={SIZE_XS} />
      <RecentList
        utid="folder-content"
        routeName={FOLDER_TYPE}
        navigation={navigation}
        currentSearch={filter}
        dataSortOrder={ASCENDING}
        dataOrderByField={DEFAULT_NAME}
      />
      <Spacer height={SIZE_XS} />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.gray1 } });
