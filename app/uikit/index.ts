import { IconButton } from './buttons/IconButton';
import { TextButton } from './buttons/TextButton';
import { Header } from './header/Header';
import { PreLoginPageLayoutBase } from './header/PreLoginPageLayoutBase';
import { Icon } from './icons/Icon';
import { InputModal } from './input/InputModal';
import { LXTextInput } from './input/LXTextInput';
import { Divider } from './list/Divider';
import { ListItem } from './list/ListItem';
import { ScreenPlaceholder } from './screenState/ScreenPlaceholder';
import { SearchBar } from './search/SearchBar';
import { Spacer } from './Spacer';
import { LXText } from './text/LXText';

// The common components in one place. The forms that need a store (the injected page layout) are offered
// beside them by the shell (`app/shell/injectedKit.tsx`), and the board tile `Card` by visualization: the kit
// imports no store.
export const uiKit = {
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
  PreLoginPageLayout: PreLoginPageLayoutBase,
  ScreenPlaceholder,
  Spacer,
};

export { Divider, Header, Icon, IconButton, InputModal, ListItem, LXText, LXTextInput, ScreenPlaceholder, SearchBar, Spacer, TextButton };
