import type { TranslationTable } from '../types';

// Phones have no document: the platform reads each text's language from the device.
export function setDocumentLanguage(_languageTag: string, _table: TranslationTable): void {}
