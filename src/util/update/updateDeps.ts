import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { lookupAppStore } from '../../http/appStoreLookup';
import { deviceFiles } from '../../platform/packageFiles/packageFiles';
import { packageInfoSource } from '../../platform/packageInfo/packageInfo';
import { showToast } from '../../widget/toast/toast';
import { ZCacheManager } from '../zCacheManager';
import type { UpdateDeps } from './checkUpdate';
import { showAndroidApkUpdate, showVersionUpdate } from './updateDialogs';

/** The update check as the app runs it, on the phone it runs on. */
export function deviceUpdateDeps(): UpdateDeps {
  return {
    os: Platform.OS,
    versionName: async () => (await packageInfoSource().read()).version,
    buildNumber: async () => (await packageInfoSource().read()).buildNumber,
    storeLookup: lookupAppStore,
    serverVersion: async (build) => {
      // Loaded at call time: the REST client's reply checks use ToolUtils, which runs this check.
      type Rest = typeof import('../../http/restClient');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { RestClient } = require('../../http/restClient') as Rest;
      return (await RestClient.instance.version(build)).data ?? undefined;
    },
    apkPathVersion: async () => (await ZCacheManager.instance.readApkPathVersion()) ?? undefined,
    apkPath: async () => (await ZCacheManager.instance.readApkPath()) ?? undefined,
    fileExists: (path) => deviceFiles.exists(path),
    canOpenURL: (url) => Linking.canOpenURL(url),
    openURL: (url) => Linking.openURL(url),
    showVersionUpdate,
    showAndroidApkUpdate,
    showCenterToast: (text) => showToast(text, 'center'),
  };
}
