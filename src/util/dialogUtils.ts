import { pushPage } from '../navigation/navigation';
import { readAppName } from './dialogs/appName';
import { DialogAnswer } from './dialogs/dialogAnswer';
import { dialogPlatform, type DialogPlatform } from './dialogs/dialogPlatform';
import { whenNavigatorReady } from './dialogs/whenNavigatorReady';
import { errorText } from './errorText';
import type * as UpdateDialogs from './update/updateDialogs';

export { DialogAnswer };

// The update dialogs bring the package download and install with them; the first screen needs
// neither, so they are loaded when one is first shown.
function updateDialogs(): typeof UpdateDialogs {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./update/updateDialogs') as typeof UpdateDialogs;
}

// The message only: a failed request inside an action carries its headers, login token included.
function reportActionFailure(e: unknown): void {
  console.warn('dialog action failed', errorText(e));
}

/**
 * The app's dialogs. Each is a modal route that a tap outside leaves open; its actions run only
 * after it has left the stack, and the back key closes it without running any.
 */
export class DialogUtils {
  private constructor() {}

  /**
   * The yes-or-no question before an action that cannot be undone. Returns at once. `platform`
   * draws it as on another platform; `confirmFirst` puts the confirm action before the cancel.
   */
  static show(
    cancelText: string,
    confirmText: string,
    onConfirm: () => void,
    title: string,
    options: { content?: string; platform?: DialogPlatform; confirmFirst?: boolean } = {},
  ): void {
    const params = {
      platform: options.platform ?? dialogPlatform(),
      cancelText,
      confirmText,
      title,
      ...(options.confirmFirst === true && { confirmFirst: true }),
    };
    whenNavigatorReady(() => {
      pushPage(
        'ConfirmDialog',
        options.content === undefined ? params : { ...params, content: options.content },
      )
        .then((answer) => {
          if (answer === DialogAnswer.confirm) onConfirm();
        })
        .catch(reportActionFailure);
    });
  }

  /** Asks for consent to the user agreement and the privacy policy. Returns at once. */
  static showAgreement(onDecline: () => void, onAgree: () => void): void {
    const appName = readAppName();
    const platform = dialogPlatform();
    whenNavigatorReady(() => {
      pushPage('AgreementDialog', { platform, appName })
        .then((answer) => {
          if (answer === DialogAnswer.agree) onAgree();
          else if (answer === DialogAnswer.decline) onDecline();
        })
        .catch(reportActionFailure);
    });
  }

  /** Offers to leave the browse-only mode; declining only closes it. Returns at once. */
  static showExitBasicModeTip(onAgree: () => void): void {
    const appName = readAppName();
    whenNavigatorReady(() => {
      pushPage('ExitBasicModeDialog', { appName })
        .then((answer) => {
          if (answer === DialogAnswer.agree) onAgree();
        })
        .catch(reportActionFailure);
    });
  }

  /** The App Store update offer (iOS). Returns at once. */
  static showVersionUpdate(text: string, onIgnore: () => void, onUpdate: () => void): void {
    updateDialogs().showVersionUpdate(text, onIgnore, onUpdate);
  }

  /** The package update offer (Android). Returns at once. */
  static showAndroidApkUpdate(
    ...args: Parameters<typeof UpdateDialogs.showAndroidApkUpdate>
  ): void {
    updateDialogs().showAndroidApkUpdate(...args);
  }

  /** The install offer after a finished package download. Returns at once. */
  static showAndroidInstall(): void {
    updateDialogs().showAndroidInstall();
  }
}
