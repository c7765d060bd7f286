import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

/** Hands a downloaded Android package to the system's package installer. */
export interface PackageInstaller {
  /** Resolves with the installer's answer as text; rejects when no installer can take it. */
  install(path: string): Promise<string>;
}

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

/** An installer that records what it was given, for tests and the web build's demo. */
export function createFakeInstaller(answer = 'resultCode -1'): PackageInstaller & {
  installed: string[];
} {
  const installed: string[] = [];
  return {
    installed,
    async install(path) {
      installed.push(path);
      return answer;
    },
  };
}
