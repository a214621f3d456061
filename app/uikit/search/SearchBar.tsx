import { observer } from 'mobx-react';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { startFuzzySearch } from '../../core/search/fuzzySearch';
import { translate } from '../../translation';
import { TextButton } from '../buttons/TextButton';
import { LXTextInput, type LXTextInputHandle } from '../input/LXTextInput';
import { colors } from '../styles/colors';
import { SIZE_S, SIZE_XS } from '../styles/spacing';
import { StaticHeights } from '../styles/StaticHeights';
import { joinTestId, testProperties } from '../testProperties';
import { useFocusReport } from './useFocusReport';

export const SEARCH_MAX_LENGTH = 52;

export interface SearchBarProps {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  isFocus?: (focused: boolean) => void;
  style?: StyleProp<ViewStyle>;
  e2eid?: string;
  autoFocus?: boolean;
}

export interface SearchBarHandle {
  focus: () => void;
}

// An observer, so its own placeholder follows a change of language.
export const SearchBar = observer(forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
  { placeholder, onChangeText, isFocus, style, e2eid, autoFocus },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');
  const field = useRef<LXTextInputHandle>(null);

  const onFocus = () => {
    setFocused(true);
    isFocus?.(true);
  };
  // Which focus of the field counts as the user's entering it differs between phones and the browser.
  const focusReport = useFocusReport(onFocus, autoFocus);

  useImperativeHandle(ref, () => ({
    focus: () => {
      focusReport.willFocus();
      field.current?.focus();
    },
  }));

  // The lists filter through a library fetched on demand: fetching it as the bar appears has it here by the
  // first key (a list typed into sooner is matched on the plain text until it arrives).
  useEffect(startFuzzySearch, []);

  const onChange = (next: string) => {
    // The field's own limit, kept here as well for platforms that let longer text through.
    if (next.length > SEARCH_MAX_LENGTH) {
      return;
    }
    focusReport.onTyped();
    setText(next);
    onChangeText?.(next);
  };

  const onCancel = () => {
    setFocused(false);
    setText('');
    onChangeText?.('');
    isFocus?.(false);
    field.current?.blur();
  };

  return (
    <View style={[styles.strip, style]} {...testProperties(joinTestId('search-bar-container-', e2eid))} utid="search-bar-container">
      <LXTextInput
        ref={field}
        e2eid="search-bar"
        utid="search-bar-input"
        value={text}
        {...focusReport.fieldProps}
        onChangeText={onChange}
        placeholder={placeholder ?? translate('search_bar_placeholder')}
        placeholderTextColor={colors.gray4}
        numberOfLines={1}
        multiline={false}
        maxLength={SEARCH_MAX_LENGTH}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode="while-editing"
        style={styles.field}
      />
      {focused && (
        <TextButton
          accessibilityLabel={translate('accessibility_cancel_search')}
          accessibilityRole="button"
          e2eid="search-bar-cancel"
          textStyle={cancelTextStyle}
          style={styles.cancel}
          onPress={onCancel}
        >
          cancel
        </TextButton>
      )}
    </View>
  );
}));
SearchBar.displayName = 'SearchBar';

// gray4 on white is under the contrast a text needs.
const cancelTextStyle = { color: colors.gray5 };

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingTop: SIZE_S,
    paddingLeft: SIZE_S,
    paddingRight: SIZE_S,
    paddingBottom: 0,
  },
  field: {
    flex: 1,
    height: StaticHeights.searchBarHeight,
    borderRadius: 5,
    backgroundColor: colors.neutral1,
    paddingHorizontal: SIZE_XS,
  },
  cancel: { alignSelf: 'center' },
});
