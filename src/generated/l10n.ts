// Minimal surface of the text catalogue; the tables live in ./intl.
export type AppLocale = { languageCode: 'en' | 'zh'; countryCode?: string };

export function chooseAppLocale(
  preferred: readonly { languageCode: string | null; languageScriptCode?: string | null }[],
): AppLocale {
  const first = preferred[0];
  if (first?.languageCode === 'zh') {
    return { languageCode: 'zh', countryCode: first.languageScriptCode === 'Hant' ? 'HK' : 'CN' };
  }
  return { languageCode: 'en' };
}

export const S = {
  load(_locale: AppLocale): void {},
};
