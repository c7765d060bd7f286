import { pushPage } from '../navigation/navigation';
import { readAppName } from '../platform/packageInfo/appName';
import { DialogAnswer } from '../modals/dialogAnswer';
import { dialogPlatform, type DialogPlatform } from './dialogs/dialogPlatform';
import { whenNavigatorReady } from './dialogs/whenNavigatorReady';
import { errorText } from './errorText';

export { DialogAnswer };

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
}
