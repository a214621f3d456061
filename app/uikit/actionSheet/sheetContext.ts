import { createContext } from 'react';

import type { ShowActionSheet } from './actionSheetTypes';

// The sheet host hands its show call down through this, so that it can also take the sheet away.
export const SheetContext = createContext<ShowActionSheet | null>(null);
