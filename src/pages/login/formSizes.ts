/** Sizes of the account forms that depend on the app's language, in design units. */
export interface AccountFormSizes {
  /** Width of the account and password labels. */
  readonly pwdTitleWidth: number;
  /** Width of the phone and code labels. */
  readonly codeTitleWidth: number;
  /** Font size of the whole agreement row. */
  readonly agreementFontSize: number;
}

const CHINESE: AccountFormSizes = {
  pwdTitleWidth: 100,
  codeTitleWidth: 110,
  agreementFontSize: 28,
};
const OTHER: AccountFormSizes = { pwdTitleWidth: 160, codeTitleWidth: 120, agreementFontSize: 20 };

/** Chinese labels are short; every other language gets the wider labels and smaller agreement. */
export function accountFormSizes(languageCode: string): AccountFormSizes {
  return languageCode === 'zh' ? CHINESE : OTHER;
}

/** Label width of the password and phone reset forms, in design units. */
export function resetFormLabelWidth(languageCode: string): number {
  return languageCode === 'zh' ? 120 : 220;
}
