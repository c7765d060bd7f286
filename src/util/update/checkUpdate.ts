import { Settings } from '../../settings';
import {
  buildNumberOf,
  compareVersionNames,
  countsAsDownloaded,
  isNewerBuild,
} from './versionCompare';
import { errorText } from '../errorText';

/** The fields of the backend's version reply that the check reads. */
export interface VersionInfo {
  versionCode?: number | null;
  versionName?: string | null;
  note?: string | null;
  downloadUrl?: string | null;
}

/** What the update check needs of the phone, the network and the dialogs. */
export interface UpdateDeps {
  os: string;
  versionName(): Promise<string>;
  buildNumber(): Promise<string>;
  /** The App Store lookup's reply, decoded from JSON. */
  storeLookup(): Promise<unknown>;
  /** The backend's version reply; rejects when the request failed. */
  serverVersion(buildNumber: number): Promise<VersionInfo | undefined>;
  apkPathVersion(): Promise<number | undefined>;
  apkPath(): Promise<string | undefined>;
  fileExists(path: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
  showVersionUpdate(text: string, onIgnore: () => void, onUpdate: () => void): void;
  showAndroidApkUpdate(version: VersionInfo, downloaded: boolean): void;
  showCenterToast(text: string): void;
}

export const LATEST_TEXT = '当前已是最新版本！';

export function appStorePageUrl(): string {
  return `${Settings.appStoreWebUrl}/us/app/id${encodeURIComponent(Settings.appStoreId)}?ls=1&mt=8`;
}

export function storeUpdateText(storeVersion: string): string {
  return `发现了一个新版本V${storeVersion}\n为保证您有一个好的使用体验\n请您及时更新到最新版本`;
}

/** The version name of the first lookup result, or undefined when the store knows no such app. */
export function storeVersionOf(reply: unknown): string | undefined {
  const results = (reply as { results?: unknown } | null)?.results;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const version = (results[0] as { version?: unknown } | null)?.version;
  return typeof version === 'string' ? version : undefined;
}

async function checkIos(silent: boolean, deps: UpdateDeps): Promise<void> {
  const installed = await deps.versionName();
  const storeVersion = storeVersionOf(await deps.storeLookup());
  if (storeVersion === undefined) {
    console.log('此APPID为未上架的APP或者查询不到');
    return;
  }
  if (compareVersionNames(storeVersion, installed) > 0) {
    const page = appStorePageUrl();
    if (!(await deps.canOpenURL(page))) throw new Error(`Could not launch ${page}`);
    deps.showVersionUpdate(
      storeUpdateText(storeVersion),
      () => undefined,
      () => void deps.openURL(page).catch((e: unknown) => console.log(errorText(e))),
    );
  } else if (!silent) {
    deps.showCenterToast(LATEST_TEXT);
  }
}

async function checkAndroid(silent: boolean, deps: UpdateDeps): Promise<void> {
  const build = buildNumberOf(await deps.buildNumber());
  if (build === undefined) throw new Error('the build number is not a whole number');
  const version = await deps.serverVersion(build);
  const serverCode = version?.versionCode;
  if (version && isNewerBuild(serverCode, build) && typeof serverCode === 'number') {
    const storedVersion = await deps.apkPathVersion();
    const path = await deps.apkPath();
    const exists = path ? await deps.fileExists(path) : false;
    deps.showAndroidApkUpdate(version, countsAsDownloaded(storedVersion, serverCode, path, exists));
  } else if (!silent) {
    deps.showCenterToast(LATEST_TEXT);
  }
}

/**
 * Looks for a newer version: the App Store on iOS, the backend on Android. Silent leaves out
 * the note that nothing newer exists; a newer version is offered either way. Failures end the
 * check quietly (the backend's reply checks show their own messages).
 */
export async function checkUpdate(silent: boolean, deps: UpdateDeps): Promise<void> {
  try {
    if (deps.os === 'ios') await checkIos(silent, deps);
    else if (deps.os === 'android') await checkAndroid(silent, deps);
  } catch (e) {
    console.log('update check failed', errorText(e));
  }
}
