import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type { PackageInstaller } from './installerTypes';

const GRANT_READ_URI_PERMISSION = 1;
const APK_TYPE = 'application/vnd.android.package-archive';

const androidInstaller: PackageInstaller = {
  async install(path) {
    // The installer is another app: it reads the package through a content address.
    const data = new File(path).contentUri;
    const result = await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data,
      flags: GRANT_READ_URI_PERMISSION,
      type: APK_TYPE,
    });
    return `resultCode ${result.resultCode}`;
  },
};

const noInstaller: PackageInstaller = {
  async install() {
    throw new Error(`no package installer on ${Platform.OS}`);
  },
};

export const packageInstaller: PackageInstaller =
  Platform.OS === 'android' ? androidInstaller : noInstaller;
