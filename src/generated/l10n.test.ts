import { messages as en } from './intl/messages_en';
import { messages as zh } from './intl/messages_zh';
import { MESSAGE_KEYS, UNSHOWN_KEYS } from './intl/messageKeys';
import { initializeMessagesNow, lookupMessage, setDefaultLocale } from './intl/messages_all';
import {
  AppLocalizationDelegate,
  chooseAppLocale,
  currentLanguageCode,
  localeName,
  S,
  type PreferredLocale,
} from './l10n';

const shownKeys = MESSAGE_KEYS.filter((k) => !(UNSHOWN_KEYS as readonly string[]).includes(k));

function getterNames(): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(S.prototype))
    .filter(([, d]) => typeof d.get === 'function')
    .map(([name]) => name);
}

describe('text catalogue tables', () => {
  it.each([
    ['Chinese', zh],
    ['English', en],
  ])('the %s table holds exactly the 57 keys, none empty', (_name, table) => {
    expect(MESSAGE_KEYS).toHaveLength(57);
    expect(Object.keys(table).sort()).toEqual([...MESSAGE_KEYS].sort());
    for (const key of MESSAGE_KEYS) expect(table[key].trim()).not.toBe('');
  });

  it('has one getter for each shown key and none for the others', () => {
    expect(shownKeys).toHaveLength(53);
    expect(getterNames().sort()).toEqual([...shownKeys].sort());
  });

  it.each([
    ['Tab_Home_Title', '首页', 'Home'],
    ['Cart_AllSelected_Title', '全选', 'Select All'],
    ['Button_ResendAuthCode_Title', '重新发送', 'Resend'],
    ['Button_Confirm_Title', '确定', 'Done'],
    ['Settings_ResetPhone_Title', '修改手机号', 'Reset PhoneNum'],
    ['Order_Pay_Result', '支付结果', '支付结果'],
    ['Button_Cancle_Title', '取消', 'Cancle'],
  ] as const)('%s is %p in Chinese and %p in English', (key, chinese, english) => {
    expect(zh[key]).toBe(chinese);
    expect(en[key]).toBe(english);
  });
});

describe('S', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'HK' }, '首页', '支付结果'],
    [{ languageCode: 'zh', countryCode: 'CN' }, '首页', '支付结果'],
    [{ languageCode: 'zh', countryCode: 'TW' }, '首页', '支付结果'],
    [{ languageCode: 'en' }, 'Home', '支付结果'],
    [{ languageCode: 'en', countryCode: 'US' }, 'Home', '支付结果'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'Home', '支付结果'],
  ])('after load(%p) shows %p and %p', (locale, home, payResult) => {
    const loaded = S.load(locale);
    expect(S.current).toBe(loaded);
    expect(S.of()).toBe(loaded);
    expect(S.current.Tab_Home_Title).toBe(home);
    expect(S.current.Order_Pay_Result).toBe(payResult);
  });

  it('loads through the localization delegate too', async () => {
    const loaded = await AppLocalizationDelegate.load({ languageCode: 'zh', countryCode: 'HK' });
    expect(S.current).toBe(loaded);
    expect(S.current.Settings_Logout_Title).toBe('退出登录');
  });

  it('gives every shown key its table text in Chinese and in English', () => {
    S.load({ languageCode: 'zh', countryCode: 'CN' });
    const chinese = S.current as unknown as Record<string, string>;
    for (const key of shownKeys) expect(chinese[key]).toBe(zh[key]);
    S.load({ languageCode: 'en' });
    const english = S.current as unknown as Record<string, string>;
    for (const key of shownKeys) expect(english[key]).toBe(en[key]);
  });

  it.each([
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
    [{ languageCode: 'en' }, 'en'],
  ])('after load(%p) the language code is %p', (locale, code) => {
    S.load(locale);
    expect(currentLanguageCode()).toBe(code);
  });

  it('falls back to the English text when a locale has no table', () => {
    expect(initializeMessagesNow('fr_FR')).toBe(false);
    setDefaultLocale('fr_FR');
    expect(lookupMessage('Tab_Cart_Title', en.Tab_Cart_Title)).toBe('Cart');
  });

  it.each([
    [{ languageCode: 'zh', countryCode: 'cn' }, 'zh_CN'],
    [{ languageCode: 'ZH', countryCode: 'HK' }, 'zh_HK'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'en', countryCode: null }, 'en'],
  ])('locale %p is named %p', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });
});

describe('chooseAppLocale', () => {
  const zhHant = { languageCode: 'zh', languageScriptCode: 'Hant', regionCode: 'HK' };
  const zhHans = { languageCode: 'zh', languageScriptCode: 'Hans', regionCode: 'CN' };
  const zhTw = { languageCode: 'zh', languageScriptCode: null, regionCode: 'TW' };
  const fr = { languageCode: 'fr', languageScriptCode: null, regionCode: 'FR' };
  const enGb = { languageCode: 'en', languageScriptCode: null, regionCode: 'GB' };
  const cases: [string, PreferredLocale[], string][] = [
    ['traditional Chinese', [zhHant], 'zh_HK'],
    ['simplified Chinese', [zhHans], 'zh_CN'],
    ['Chinese without a script', [zhTw], 'zh_CN'],
    ['Chinese before English', [zhHant, enGb], 'zh_HK'],
    ['French alone', [fr], 'en'],
    ['British English', [enGb], 'en'],
    ['French, then traditional Chinese', [fr, zhHant], 'zh'],
    ['French, then English, then Chinese', [fr, enGb, zhHans], 'en'],
    ['no locale', [], 'en'],
    ['a locale without language', [{ languageCode: null }], 'en'],
  ];
  it.each(cases)('%s gives %s', (_name, preferred, expected) => {
    expect(localeName(chooseAppLocale(preferred))).toBe(expected);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, true],
    [{ languageCode: 'fr', countryCode: 'FR' }, false],
  ])('isSupported(%p) is %p', (locale, expected) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(expected);
  });

  it('never asks for a reload', () => {
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });
});
