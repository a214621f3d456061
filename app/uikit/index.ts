import { IconButton } from './buttons/IconButton';
import { TextButton } from './buttons/TextButton';
import { Header } from './header/Header';
import { Icon } from './icons/Icon';
import { InputModal } from './input/InputModal';
import { LXTextInput } from './input/LXTextInput';
import { Divider } from './list/Divider';
import { ListItem } from './list/ListItem';
import { ScreenPlaceholder } from './screenState/ScreenPlaceholder';
import { SearchBar } from './search/SearchBar';
import { Spacer } from './Spacer';
import { LXText } from './text/LXText';
import { PreLoginPageLayout } from '../shell/injectedKit';

// The common components in one place. The page layout is the shell's form given the screen store; the board
// tile (`Card`) joins when the visualization feature provides it.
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
  PreLoginPageLayout,
  ScreenPlaceholder,
  Spacer,
};

export { Divider, Header, Icon, IconButton, InputModal, ListItem, LXText, LXTextInput, ScreenPlaceholder, SearchBar, Spacer, TextButton };
