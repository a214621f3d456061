import type * as Phone from './documentLanguage';
import type { TranslationTable } from '../types';

const APP_NAME_KEY = 'app_name';
let builtTitle: string | null = null;

// The browser reads the page with the rules of `<html lang>`, so it follows the chosen table; the page title
// is the app's name in that language where the table has one, else the build's own title.
export function setDocumentLanguage(languageTag: string, table: TranslationTable): void {
  if (typeof document === 'undefined') return;
  builtTitle ??= document.title;
  // The tag map writes regions with an underscore; the attribute wants BCP 47.
  document.documentElement.lang = languageTag.replace(/_/g, '-');
  const name = Object.prototype.hasOwnProperty.call(table, APP_NAME_KEY) ? table[APP_NAME_KEY] : undefined;
  document.title = name || builtTitle;
}

void ({ setDocumentLanguage } satisfies typeof Phone);
