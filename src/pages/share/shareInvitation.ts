import { Platform } from 'react-native';

import { shareFileWithSheet } from '../../platform/fileShare/fileShare';
import { errorText } from '../../util/errorText';
import { IntentShare } from '../../util/share/intentShare';
import { RepaintBoundaryUtils } from '../../util/share/repaintBoundaryUtils';
import { ToolUtils } from '../../util/toolUtils';

export const UNSUPPORTED_SYSTEM_TEXT = '分享功能暂不支持该系统';

export interface InvitationShareDeps {
  os: string;
  /** The path of a new PNG of the invitation picture. */
  capture: () => Promise<string>;
  /** iOS: the system share sheet. */
  shareSheet: (path: string) => Promise<void>;
  /** Android: the app's own share channel. */
  shareFile: (path: string) => Promise<void>;
  toast: (text: string) => void;
}

const deviceDeps: InvitationShareDeps = {
  os: Platform.OS,
  capture: () => new RepaintBoundaryUtils().captureImage(),
  shareSheet: (path) => shareFileWithSheet(path, 'image/png'),
  shareFile: (path) => IntentShare.shareFile(path),
  toast: (text) => ToolUtils.showCenterToast(text),
};

/**
 * Captures the invitation picture and hands it to the phone's sharing. A system that can share
 * neither way is told so before anything is captured; a failed capture or share shows nothing.
 */
export async function shareInvitation(deps: InvitationShareDeps = deviceDeps): Promise<void> {
  if (deps.os !== 'ios' && deps.os !== 'android') {
    deps.toast(UNSUPPORTED_SYSTEM_TEXT);
    return;
  }
  try {
    const path = await deps.capture();
    await (deps.os === 'ios' ? deps.shareSheet(path) : deps.shareFile(path));
  } catch (e) {
    console.log('sharing the invitation failed', errorText(e));
  }
}
