import type { StyleProp, TextStyle } from 'react-native';

import { packageInfoSource } from '../platform/packageInfo/packageInfo';
import { showToast } from '../widget/toast/toast';
import { dateText, dateTimeText } from './dateText';
import { measureOneLine, type TextSize } from './textMeasure';
import { checkUpdate } from './update/checkUpdate';
import { deviceUpdateDeps } from './update/updateDeps';
import {
  compareMapList,
  getAttribute,
  getSecretPhoneNum,
  isEmptyStr,
  isNumber,
  stringFromList,
} from './textTools';

/**
 * The small tools the whole app shares. The text and list tools are class-level; measuring and
 * the app's version belong to the one shared instance (`new ToolUtils()` returns it too).
 */
export class ToolUtils {
  private static _singleton: ToolUtils | undefined;

  constructor() {
    if (ToolUtils._singleton) return ToolUtils._singleton;
    ToolUtils._singleton = this;
  }

  static get instance(): ToolUtils {
    return ToolUtils._singleton ?? new ToolUtils();
  }

  /** A short toast in the middle of the screen; returns at once. */
  static showCenterToast(text: string): void {
    showToast(text, 'center');
  }

  /** A short toast at the bottom of the screen; returns at once. */
  static showBottomToast(text: string): void {
    showToast(text, 'bottom');
  }

  static isEmptyStr = isEmptyStr;
  static isNumber = isNumber;
  static getTimeString_YY_MM_DD = dateText;
  static getTimeString_YY_MM_DD_HH_MM = dateTimeText;
  static getSecretPhoneNum = getSecretPhoneNum;
  static getAttribute = getAttribute;
  static stringFromList = stringFromList;
  static compareMapList = compareMapList;

  /** Width and height of the text on one line in the style, in whole logical pixels. */
  getAttrSize(style: StyleProp<TextStyle>, text: string): TextSize {
    return measureOneLine(style, text);
  }

  /** The app's version name, such as 1.0.3. */
  async currentVersionStr(): Promise<string> {
    return (await packageInfoSource().read()).version;
  }

  /** The app's build number as text, such as 12. */
  async currentVersionCode(): Promise<string> {
    return (await packageInfoSource().read()).buildNumber;
  }

  /** Looks for a newer version; silent leaves out "nothing newer". */
  checkUpdate(silent: boolean): Promise<void> {
    return checkUpdate(silent, deviceUpdateDeps());
  }
}
