import * as Linking from 'expo-linking';

import { pushPageFromCode } from '../../navigation/navigation';
import { Settings } from '../../settings';
import { FileUtils } from '../fileUtils';
import { ZCacheManager } from '../zCacheManager';
import type { VersionInfo } from './checkUpdate';
import { UpdateAnswer } from '../../modals/update/updateAnswers';
import { errorText } from '../errorText';

/** Delay between "立即安装" and the installer. */
export const INSTALL_DELAY_MS = 300;

function reportFailure(e: unknown): void {
  console.log('update dialog action failed', errorText(e));
}

/**
 * The update offers answer the version check and the download, not a tap: they open even while a
 * tapped page is still coming in.
 */

/** The App Store update offer. Each action runs after the dialog has closed. */
export function showVersionUpdate(text: string, onIgnore: () => void, onUpdate: () => void): void {
  pushPageFromCode('VersionUpdateDialog', { text })
    .then((answer) => {
      if (answer === UpdateAnswer.ignore) onIgnore();
      else if (answer === UpdateAnswer.update) onUpdate();
    })
    .catch(reportFailure);
}

/** The market page of the app, or else the download web page in the browser. */
export async function openAppMarket(): Promise<void> {
  const market = `market://details?id=${Settings.androidApplicationId}`;
  if (await Linking.canOpenURL(market)) await Linking.openURL(market);
  else await Linking.openURL(Settings.appDownloadUrl);
}

/** The Android package update offer for a newer version code. */
export function showAndroidApkUpdate(version: VersionInfo, downloaded: boolean): void {
  pushPageFromCode('AndroidApkUpdateDialog', {
    versionName: version.versionName ?? '',
    note: version.note ?? '',
    downloaded,
  })
    .then(async (answer) => {
      if (answer === UpdateAnswer.install) {
        FileUtils.instance.installApk((await ZCacheManager.instance.readApkPath()) ?? undefined);
      } else if (answer === UpdateAnswer.update) {
        FileUtils.instance.updateApp(version.downloadUrl ?? '', version.versionCode ?? 0);
      } else if (answer === UpdateAnswer.market) {
        await openAppMarket();
      }
    })
    .catch(reportFailure);
}

/** The install offer after a finished download; installs the package of this run. */
export function showAndroidInstall(): void {
  pushPageFromCode('AndroidInstallDialog')
    .then((answer) => {
      if (answer === UpdateAnswer.install) {
        setTimeout(() => FileUtils.instance.installApk(), INSTALL_DELAY_MS);
      }
    })
    .catch(reportFailure);
}
