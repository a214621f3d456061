import { createContext } from 'react';

import type { ShowActionSheet } from './actionSheetTypes';

// The browser's sheet host hands its show call down through this; phones use the platform's own context.
export const SheetContext = createContext<ShowActionSheet | null>(null);
