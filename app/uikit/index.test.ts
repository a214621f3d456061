/*
 * Checks that the `uiKit` object offers the same components as their own modules export, and that
 * no entry is missing a value.
 */
import { IconButton } from './buttons/IconButton';
import { TextButton } from './buttons/TextButton';
import { Header } from './header/Header';
import { Icon } from './icons/Icon';
import { uiKit } from './index';
import { InputModal } from './input/InputModal';
import { LXTextInput } from './input/LXTextInput';
import { Divider } from './list/Divider';
import { ListItem } from './list/ListItem';
import { ScreenPlaceholder } from './screenState/ScreenPlaceholder';
import { SearchBar } from './search/SearchBar';
import { Spacer } from './Spacer';
import { LXText } from './text/LXText';

it('passes each component through unchanged', () => {
  expect(uiKit).toMatchObject({
    LXText,
    LXTextInput,
    InputModal,
    Icon,
    IconButton,
    TextButton,
    Divider,
    ListItem,
    SearchBar,
    Header,
    ScreenPlaceholder,
    Spacer,
  });
  // The match above would also pass if a component were undefined on both sides; this catches
  // that, and it also covers PreLoginPageLayout, which the list leaves out.
  expect(Object.values(uiKit).every((component) => component !== undefined)).toBe(true);
});
