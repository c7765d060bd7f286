import { getLocales } from 'expo-localization';

import type { PreferredLocale } from '../../generated/l10n';

/** The phone's preferred locales, first choice first. */
export function preferredLocales(): PreferredLocale[] {
  return getLocales();
}
