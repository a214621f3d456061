import type { DeviceLocale } from './platform/deviceLocale';
import type { LanguageChoice, LanguageTag } from './types';

// Chinese written in traditional characters reads the Taiwan table, simplified the plain one.
const scriptTags: Record<string, string> = { zh_Hant: 'zh_TW', zh_Hans: 'zh' };
const traditionalRegions = ['TW', 'HK', 'MO'];

function candidates(locale: DeviceLocale): string[] {
  const [tagLanguage = '', ...parts] = locale.languageTag.split(/[-_]/);
  const language = (locale.languageCode ?? tagLanguage).toLowerCase();
  const region = (locale.regionCode ?? parts.find((part) => /^[A-Za-z]{2}$/.test(part)) ?? '').toUpperCase();
  let script = locale.scriptCode ?? parts.find((part) => part.length === 4) ?? '';
  script = script.charAt(0).toUpperCase() + script.slice(1).toLowerCase();
  if (!script && language === 'zh' && traditionalRegions.includes(region)) {
    script = 'Hant';
  }
  const list: string[] = [];
  if (region) list.push(`${language}_${region}`);
  if (script) list.push(scriptTags[`${language}_${script}`] ?? `${language}_${script}`);
  list.push(language);
  return list;
}

/**
 * The first of the device's preferred languages that one of `tags` serves, most specific tag first
 * ("pt-BR" → `pt_BR`, "zh-Hant-HK" → `zh_TW`, "de-AT" → `de`); undefined when none does.
 */
export function findBestLanguage(
  tags: readonly LanguageTag[],
  locales: readonly DeviceLocale[],
): LanguageChoice | undefined {
  for (const locale of locales) {
    const match = candidates(locale).find((candidate): candidate is LanguageTag =>
      (tags as readonly string[]).includes(candidate),
    );
    if (match) {
      return { languageTag: match, isRTL: locale.isRTL };
    }
  }
  return undefined;
}
