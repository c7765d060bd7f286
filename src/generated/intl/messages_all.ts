import type { MessageKey } from './messageKeys';
import { messages as en } from './messages_en';
import { messages as zh } from './messages_zh';

type Table = Readonly<Partial<Record<MessageKey, string>>>;

// Both tables ship with the app; loading one completes at once.
const deferredLibraries: Readonly<Record<string, () => Table>> = { en: () => en, zh: () => zh };

const installed = new Map<string, Table>();
let defaultLocale: string | undefined;

/** "zh_CN" → "zh": the language alone. */
export function shortLocale(localeName: string): string {
  return localeName.split(/[_-]/)[0] ?? localeName;
}

/** Canonical form of a locale name: language lower case, region upper case, "_" between. */
export function canonicalLocale(localeName: string): string {
  const [language = '', ...rest] = localeName.split(/[_-]/);
  return [language.toLowerCase(), ...rest.map((part) => part.toUpperCase())].join('_');
}

function findTableName(localeName: string, exists: (name: string) => boolean): string | undefined {
  if (exists(localeName)) return localeName;
  const short = shortLocale(localeName);
  return exists(short) ? short : undefined;
}

/** Makes the table of the locale (or of its language) available; false when there is none. */
export function initializeMessagesNow(localeName: string): boolean {
  const name = findTableName(localeName, (n) => deferredLibraries[n] !== undefined);
  const loader = name === undefined ? undefined : deferredLibraries[name];
  if (name === undefined || loader === undefined) return false;
  installed.set(name, loader());
  return true;
}

export async function initializeMessages(localeName: string): Promise<boolean> {
  return initializeMessagesNow(localeName);
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

export function currentDefaultLocale(): string | undefined {
  return defaultLocale;
}

/** The text of the key in the default locale's table, or the fallback when it has none. */
export function lookupMessage(key: MessageKey, fallback: string): string {
  if (defaultLocale === undefined) return fallback;
  const name = findTableName(defaultLocale, (n) => installed.has(n));
  const text = name === undefined ? undefined : installed.get(name)?.[key];
  return text ?? fallback;
}
