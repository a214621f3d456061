import { observer } from 'mobx-react';

import { ClipboardCopyBase } from '../uikit/buttons/ClipboardCopyBase';
import { PreLoginPageLayoutBase } from '../uikit/header/PreLoginPageLayoutBase';
import { inject } from './injection';

// Kit components that need a store, given it from the root store.
export const ClipboardCopy = inject('screenStore')(observer(ClipboardCopyBase));
export const PreLoginPageLayout = inject('screenStore')(PreLoginPageLayoutBase);
