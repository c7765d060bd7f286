import type { PreferredLocale } from '../../generated/l10n';

/**
 * The browser's preferred locales, first choice first, with the fields the app reads as
 * expo-localization gives them. Read here from the language tags alone: expo-localization also
 * formats numbers in every locale to find its separators, which costs the first screen tens of
 * milliseconds on a slow phone.
 */
export function preferredLocales(): PreferredLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US'];
  return tags.map(localeOf);
}

export function localeOf(tag: string): PreferredLocale {
  let locale: Partial<Intl.Locale> = {};
  try {
    locale = new Intl.Locale(tag);
  } catch {
    // A tag the engine cannot read (a grandfathered one) keeps its first part only.
  }
  return {
    languageCode: locale.language || tag.split('-')[0] || 'en',
    languageScriptCode: locale.script || null,
    regionCode: locale.region || null,
  };
}
