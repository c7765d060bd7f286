import { MESSAGE_KEYS, type ShownMessageKey } from './intl/messageKeys';
import {
  canonicalLocale,
  currentDefaultLocale,
  initializeMessagesNow,
  lookupMessage,
  setDefaultLocale,
  shortLocale,
} from './intl/messages_all';
import { messages as english } from './intl/messages_en';

/** A locale as the app loads it; `countryCode` and `scriptCode` are optional. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string | null;
  scriptCode?: string | null;
}

/** A phone's preferred locale, as expo-localization reports it. */
export interface PreferredLocale {
  languageCode: string | null;
  languageScriptCode?: string | null;
  regionCode?: string | null;
}

const ENGLISH: AppLocale = { languageCode: 'en' };
const CHINESE: AppLocale = { languageCode: 'zh' };
export const SUPPORTED_LOCALES: readonly AppLocale[] = [ENGLISH, CHINESE];

// Language subtags the phones may still report under their retired names.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function languageOf(locale: PreferredLocale): string | undefined {
  const code = locale.languageCode?.toLowerCase();
  if (!code) return undefined;
  return DEPRECATED_LANGUAGES[code] ?? code;
}

/**
 * The app's locale for the phone's preferred list. A Chinese first choice gives zh_HK for the
 * traditional script and zh_CN otherwise; else the first preferred language the app has, and
 * English when it has none of them.
 */
export function chooseAppLocale(preferred: readonly PreferredLocale[]): AppLocale {
  const first = preferred[0];
  if (first && languageOf(first) === 'zh') {
    return { languageCode: 'zh', countryCode: first.languageScriptCode === 'Hant' ? 'HK' : 'CN' };
  }
  for (const locale of preferred) {
    const language = languageOf(locale);
    const match = SUPPORTED_LOCALES.find((s) => s.languageCode === language);
    if (match) return match;
  }
  return ENGLISH;
}

/** "zh_CN", "en": the language, then "_" and the country when there is one. */
export function localeName(locale: AppLocale): string {
  const name =
    locale.countryCode === undefined || locale.countryCode === null || locale.countryCode === ''
      ? locale.languageCode
      : `${locale.languageCode}_${locale.countryCode}`;
  return canonicalLocale(name);
}

/** The language of the loaded texts ("zh", "en"); English before any load. */
export function currentLanguageCode(): string {
  const name = currentDefaultLocale();
  return name === undefined ? ENGLISH.languageCode : shortLocale(name);
}

let currentS: S | undefined;

/**
 * The localized texts. Each getter reads its key in the loaded locale's table and falls back to
 * the English text.
 */
export class S {
  /** The texts of the last load; before any load, English (the fallbacks). */
  static get current(): S {
    currentS ??= new S();
    return currentS;
  }

  /** The texts for a screen. The app has one locale at a time, so this is `S.current`. */
  static of(): S {
    return S.current;
  }

  static maybeOf(): S | undefined {
    return currentS;
  }

  /**
   * Loads the table for the locale and makes the result `S.current`. The tables ship with the
   * app, so the load is done when this returns and the texts can be read at once.
   */
  static load(locale: AppLocale): S {
    const name = localeName(locale);
    initializeMessagesNow(name);
    setDefaultLocale(name);
    currentS = new S();
    return currentS;
  }

  private text(key: ShownMessageKey): string {
    return lookupMessage(key, english[key]);
  }

  /** Home */
  get Tab_Home_Title(): string {
    return this.text('Tab_Home_Title');
  }

  /** Mall */
  get Tab_Mall_Title(): string {
    return this.text('Tab_Mall_Title');
  }

  /** Cart */
  get Tab_Cart_Title(): string {
    return this.text('Tab_Cart_Title');
  }

  /** Me */
  get Tab_Me_Title(): string {
    return this.text('Tab_Me_Title');
  }

  /** Select All */
  get Cart_AllSelected_Title(): string {
    return this.text('Cart_AllSelected_Title');
  }

  /** Settle */
  get Cart_Settle_Title(): string {
    return this.text('Cart_Settle_Title');
  }

  /** Manage */
  get Cart_Manage_Title(): string {
    return this.text('Cart_Manage_Title');
  }

  /** Done */
  get Cart_Done_Title(): string {
    return this.text('Cart_Done_Title');
  }

  /** Delete */
  get Cart_Delete_Title(): string {
    return this.text('Cart_Delete_Title');
  }

  /** Clear */
  get Cart_Clear_Title(): string {
    return this.text('Cart_Clear_Title');
  }

  /** User Agreement */
  get UserAgreement_Title(): string {
    return this.text('UserAgreement_Title');
  }

  /** Privacy Policy */
  get PrivacyPolicy_Title(): string {
    return this.text('PrivacyPolicy_Title');
  }

  /** Update */
  get Button_UPDATE_Title(): string {
    return this.text('Button_UPDATE_Title');
  }

  /** Ignore */
  get Button_IGNORE_Title(): string {
    return this.text('Button_IGNORE_Title');
  }

  /** Login */
  get LoginButtonTitle(): string {
    return this.text('LoginButtonTitle');
  }

  /** Register */
  get Button_Register_Title(): string {
    return this.text('Button_Register_Title');
  }

  /** Forgot Password */
  get Button_ForgotPW_Title(): string {
    return this.text('Button_ForgotPW_Title');
  }

  /** Verify Code Login */
  get Button_AuthLoginType_Title(): string {
    return this.text('Button_AuthLoginType_Title');
  }

  /** Password Login */
  get Button_PWLoginType_Title(): string {
    return this.text('Button_PWLoginType_Title');
  }

  /** Send */
  get Button_SendAuthCode_Title(): string {
    return this.text('Button_SendAuthCode_Title');
  }

  /** Resend */
  get Button_ResendAuthCode_Title(): string {
    return this.text('Button_ResendAuthCode_Title');
  }

  /** I have read and agree */
  get Login_Agree_Title(): string {
    return this.text('Login_Agree_Title');
  }

  /** Done */
  get Button_Confirm_Title(): string {
    return this.text('Button_Confirm_Title');
  }

  /** Account */
  get TextField_Account_Title(): string {
    return this.text('TextField_Account_Title');
  }

  /** Enter phone number or account */
  get TextField_PhoneAccount_PlaceHolder(): string {
    return this.text('TextField_PhoneAccount_PlaceHolder');
  }

  /** Password */
  get TextField_Password_Title(): string {
    return this.text('TextField_Password_Title');
  }

  /** Enter password */
  get TextField_Password_PlaceHolder(): string {
    return this.text('TextField_Password_PlaceHolder');
  }

  /** Phone */
  get TextField_Phone_Title(): string {
    return this.text('TextField_Phone_Title');
  }

  /** Enter phone number */
  get TextField_Phone_PlaceHolder(): string {
    return this.text('TextField_Phone_PlaceHolder');
  }

  /** Code */
  get TextField_AuthCode_Title(): string {
    return this.text('TextField_AuthCode_Title');
  }

  /** Enter code */
  get TextField_AuthCode_PlaceHolder(): string {
    return this.text('TextField_AuthCode_PlaceHolder');
  }

  /** New Password */
  get TextField_NewPassword_Title(): string {
    return this.text('TextField_NewPassword_Title');
  }

  /** Enter new password */
  get TextField_NewPassword_PlaceHolder(): string {
    return this.text('TextField_NewPassword_PlaceHolder');
  }

  /** My Teammates */
  get Person_Member_Title(): string {
    return this.text('Person_Member_Title');
  }

  /** Aided Targets */
  get Person_Assist_Title(): string {
    return this.text('Person_Assist_Title');
  }

  /** Manage Address */
  get Person_Address_Title(): string {
    return this.text('Person_Address_Title');
  }

  /** Edit Address */
  get Person_Address_Edit_Title(): string {
    return this.text('Person_Address_Edit_Title');
  }

  /** Messages */
  get Person_OnlineServer_Title(): string {
    return this.text('Person_OnlineServer_Title');
  }

  /** About */
  get Person_About_Title(): string {
    return this.text('Person_About_Title');
  }

  /** Settings */
  get Person_Setting_Title(): string {
    return this.text('Person_Setting_Title');
  }

  /** My Info */
  get Person_Info_Title(): string {
    return this.text('Person_Info_Title');
  }

  /** Manage Recommend */
  get Person_Recommend_Setting_Title(): string {
    return this.text('Person_Recommend_Setting_Title');
  }

  /** Close Account */
  get Person_Close_Account_Title(): string {
    return this.text('Person_Close_Account_Title');
  }

  /** Close Account Notice */
  get Person_Close_Account_Notice_Title(): string {
    return this.text('Person_Close_Account_Notice_Title');
  }

  /** Settings */
  get Settings_Title(): string {
    return this.text('Settings_Title');
  }

  /** Reset Login Password */
  get Settings_ResetPassword_Title(): string {
    return this.text('Settings_ResetPassword_Title');
  }

  /** Reset PhoneNum */
  get Settings_ResetPhone_Title(): string {
    return this.text('Settings_ResetPhone_Title');
  }

  /** Clear Cache */
  get Settings_ClearCache_Title(): string {
    return this.text('Settings_ClearCache_Title');
  }

  /** Version Update */
  get Settings_AppVersion_Title(): string {
    return this.text('Settings_AppVersion_Title');
  }

  /** Close Account */
  get Settings_AccountClose_Title(): string {
    return this.text('Settings_AccountClose_Title');
  }

  /** Log Out */
  get Settings_Logout_Title(): string {
    return this.text('Settings_Logout_Title');
  }

  /** 支付结果 */
  get Order_Pay_Result(): string {
    return this.text('Order_Pay_Result');
  }

  /** 帮扶列表 */
  get Order_Pay_Assist(): string {
    return this.text('Order_Pay_Assist');
  }
}

/** The catalogue's part in the app's localization: English and Chinese, any region or script. */
export const AppLocalizationDelegate = {
  supportedLocales: SUPPORTED_LOCALES,
  isSupported(locale: AppLocale): boolean {
    return SUPPORTED_LOCALES.some((s) => s.languageCode === locale.languageCode);
  },
  async load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};

export { MESSAGE_KEYS };
