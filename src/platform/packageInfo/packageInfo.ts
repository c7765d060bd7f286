import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { ExpoConfig } from 'expo/config';

import type { PackageInfo, PackageInfoSource } from './packageInfoTypes';

function builtConfig(): Pick<ExpoConfig, 'version' | 'ios' | 'android'> {
  return Constants.expoConfig ?? {};
}

/** The build values of the app config, for platforms without package information (the web). */
export function configPackageInfo(
  config: Pick<ExpoConfig, 'version' | 'ios' | 'android'>,
  os: string,
): PackageInfo {
  const ios = config.ios?.buildNumber;
  const android = config.android?.versionCode?.toString();
  return {
    version: config.version ?? '1.0.0',
    buildNumber: (os === 'android' ? (android ?? ios) : (ios ?? android)) ?? '1',
  };
}

/** The installed package's own values, each falling back to the app config's. */
export const platformPackageInfo: PackageInfoSource = {
  async read() {
    const fallback = configPackageInfo(builtConfig(), Platform.OS);
    return {
      version: Application.nativeApplicationVersion || fallback.version,
      buildNumber: Application.nativeBuildVersion || fallback.buildNumber,
    };
  },
};

let source: PackageInfoSource = platformPackageInfo;

export function packageInfoSource(): PackageInfoSource {
  return source;
}

/** Swaps the source (tests); returns the previous one. */
export function setPackageInfoSource(next: PackageInfoSource): PackageInfoSource {
  const previous = source;
  source = next;
  return previous;
}
