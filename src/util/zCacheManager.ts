import { isJsonObject, type JsonObject } from '../codec/json';
import type { TokenInfo } from '../http/model/member';
import { secureStore } from '../platform/secureStore/secureStore';
import { DataStorage, type StorableJson } from '../storage/dataStorage';
import {
  clearCache,
  delDir,
  formatSize,
  getTotalSizeOfFilesInDir,
  loadApplicationCache,
} from './diskCache';

/** A stored map as read back: numbers as written, ready for a model's `fromJson`. */
export type JsonMap = JsonObject;

/** A map to store: a model's encoding, whose numbers keep their written form, or a plain one. */
export type MapToStore = { [key: string]: StorableJson };

const KEY = {
  userToken: 'userToken',
  userInfo: 'userInfo',
  loginInfo: 'loginInfo',
  username: 'username',
  telephone: 'telephone',
  loginType: 'loginType',
  agreeStatus: 'agreeStatus',
  searchInfo: 'searchInfo',
  recommendState: 'recommendState',
  appGreyMode: 'appGreyMode',
  apkPath: 'apkPath',
  apkPathVersion: 'apkPathVersion',
} as const;

/**
 * Marks that the app has started on this installation. The protected store outlives an uninstall
 * on iOS; the preferences do not, so a start without this marker is a fresh install.
 */
const INSTALL_MARKER = 'appInstalled';

/** The sign-in or renewal reply (`ApiResult<TokenInfo>`) whose token is stored. */
export interface TokenReply {
  readonly data?: Pick<TokenInfo, 'tokenHead' | 'token'> | null;
}

function wholeNumber(raw: string | undefined): number | undefined {
  return raw !== undefined && /^-?\d+$/.test(raw.trim()) ? Number(raw) : undefined;
}

function flag(raw: string | undefined): boolean | undefined {
  const t = raw?.trim();
  return t === 'true' ? true : t === 'false' ? false : undefined;
}

/**
 * What the app remembers between starts. The only place that knows the stored keys. The login
 * token lives in the phone's protected store only; everything else in `DataStorage`.
 */
export class ZCacheManager {
  private static _singleton: ZCacheManager | undefined;
  private readonly storage = DataStorage.instance;
  /** The token as last written or read, so a read right after a write or removal sees it. */
  private token: Promise<string> | undefined;
  private searchChanges: Promise<unknown> = Promise.resolve();

  static get instance(): ZCacheManager {
    return (ZCacheManager._singleton ??= new ZCacheManager());
  }

  /** Forgets the instance and its token view (tests start each case from a fresh start). */
  static resetForTests(): void {
    ZCacheManager._singleton = undefined;
  }

  // --- the login token -------------------------------------------------------------------

  /**
   * The current token. Only this manager stores or removes it, so the protected store is read
   * once per start and every request after that gets the value held here.
   */
  readUserToken(): Promise<string> {
    return (this.token ??= this.firstRead());
  }

  private firstRead(): Promise<string> {
    const token = this.loadToken();
    // A failed read is not kept: the next request asks the protected store again.
    token.catch(() => {
      if (this.token === token) this.token = undefined;
    });
    return token;
  }

  private async loadToken(): Promise<string> {
    if (!(await this.storage.hasKey(INSTALL_MARKER))) {
      // A token left by an earlier installation must never be sent for a signed-out app.
      await secureStore.deleteItem(KEY.userToken);
      await this.storage.setStorage(INSTALL_MARKER, 1);
      return '';
    }
    return (await secureStore.getItem(KEY.userToken)) ?? '';
  }

  /** Runs a token change after the ones started before it, whatever became of those. */
  private changeToken(change: () => Promise<string>): Promise<string> {
    const before = this.token ?? this.loadToken();
    const after = before.catch(() => '').then(change);
    this.token = after;
    return after;
  }

  saveUserToken(result: TokenReply): void {
    const data = result.data;
    if (!data) return;
    const text = `${data.tokenHead} ${data.token}`;
    void this.changeToken(async () => {
      try {
        await secureStore.setItem(KEY.userToken, text);
      } catch {
        // Kept for this process only; the member signs in again after the next start.
        console.warn('the login token could not be stored');
      }
      return text;
    });
  }

  /** Forgets the login token; a read issued after this call sees none. */
  removeUserToken(): Promise<string> {
    return this.changeToken(async () => {
      try {
        await secureStore.deleteItem(KEY.userToken);
      } catch {
        console.warn('the login token could not be removed');
      }
      return '';
    });
  }

  // --- profile and login data ------------------------------------------------------------

  async readUserInfo(): Promise<JsonMap> {
    const value = await this.storage.getStorage(KEY.userInfo);
    return isJsonObject(value) ? value : {};
  }

  saveUserInfo(info: MapToStore | null | undefined): void {
    if (info) void this.storage.setStorage(KEY.userInfo, info);
  }

  async readLoginInfo(): Promise<JsonMap> {
    const value = await this.storage.getStorage(KEY.loginInfo);
    return isJsonObject(value) ? value : {};
  }

  /** Stores the login data; a password or SMS code never reaches the phone's storage. */
  saveLoginInfo(info: MapToStore): void {
    void this.storage.setStorage(KEY.loginInfo, { ...info, password: '', authCode: '' });
  }

  saveUserName(name: string | null | undefined): void {
    if (name != null) void this.storage.setStorage(KEY.username, name);
  }

  saveTelephone(phone: string | null | undefined): void {
    if (phone != null) void this.storage.setStorage(KEY.telephone, phone);
  }

  saveLoginIfAuthCode(byAuthCode: boolean): void {
    void this.storage.setStorage(KEY.loginType, byAuthCode);
  }

  async readLoginIfAuthCode(): Promise<boolean> {
    return flag(await this.storage.getRawStorage(KEY.loginType)) ?? true;
  }

  /** Whether a member has signed in on this phone before and the login data is still stored. */
  hasLogin(): Promise<boolean> {
    return this.storage.hasKey(KEY.loginInfo);
  }

  /**
   * Signs out: keeps the login data without password or code, and always removes the profile
   * and the token, also when no login data is stored.
   */
  async clearLogin(): Promise<boolean> {
    if (await this.storage.hasKey(KEY.loginInfo)) {
      this.saveLoginInfo(await this.readLoginInfo());
    }
    // The running app forgets the profile at once; a failed disk removal must not undo sign-out.
    const profile = this.storage.removeStorage(KEY.userInfo).catch(() => {
      console.warn('the profile could not be removed from the disk');
    });
    await Promise.all([profile, this.removeUserToken()]);
    return true;
  }

  // --- consent, search words, switches ---------------------------------------------------

  async readAgreement(): Promise<number | undefined> {
    return wholeNumber(await this.storage.getRawStorage(KEY.agreeStatus));
  }

  saveAgreement(status: number): void {
    void this.storage.setStorage(KEY.agreeStatus, status);
  }

  async saveSearchKeys(keyword: string): Promise<boolean> {
    if (keyword.trim() === '') return false;
    return this.inSearchOrder(async () => {
      const keys = await this.readSearchKeys();
      const at = keys.indexOf(keyword);
      if (at >= 0) keys.splice(at, 1);
      keys.unshift(keyword);
      await this.storage.setStorage(KEY.searchInfo, keys);
      return true;
    });
  }

  /**
   * Runs changes of the search words one after the other: a save reads the list before it writes
   * it back, and a save or clear started meanwhile would otherwise be lost.
   */
  private inSearchOrder<T>(change: () => Promise<T>): Promise<T> {
    const next = this.searchChanges.catch(() => undefined).then(change);
    this.searchChanges = next;
    return next;
  }

  async readSearchKeys(): Promise<string[]> {
    const value = await this.storage.getStorage(KEY.searchInfo);
    return Array.isArray(value) ? value.filter((k): k is string => typeof k === 'string') : [];
  }

  clearSearchKeys(): Promise<boolean> {
    return this.inSearchOrder(() => this.storage.removeStorage(KEY.searchInfo));
  }

  saveRecommendState(on: boolean): void {
    void this.storage.setStorage(KEY.recommendState, on);
  }

  async readRecommendState(): Promise<boolean> {
    return flag(await this.storage.getRawStorage(KEY.recommendState)) ?? true;
  }

  saveAppGreyMode(grey: boolean): void {
    void this.storage.setStorage(KEY.appGreyMode, grey);
  }

  async readAppGreyMode(): Promise<boolean | undefined> {
    return flag(await this.storage.getRawStorage(KEY.appGreyMode));
  }

  // --- the downloaded update package -----------------------------------------------------

  saveApkPath(path: string | null | undefined): void {
    if (path != null) void this.storage.setStorage(KEY.apkPath, path);
  }

  readApkPath(): Promise<string | undefined> {
    return this.storage.getRawStorage(KEY.apkPath);
  }

  saveApkPathVersion(versionCode: number): void {
    void this.storage.setStorage(KEY.apkPathVersion, versionCode);
  }

  async readApkPathVersion(): Promise<number | undefined> {
    return wholeNumber(await this.storage.getRawStorage(KEY.apkPathVersion));
  }

  // --- disk cache size and clearing, for the settings page ------------------------------

  static readonly loadApplicationCache = loadApplicationCache;
  static readonly formatSize = formatSize;
  static readonly clearCache = clearCache;
  static readonly getTotalSizeOfFilesInDir = getTotalSizeOfFilesInDir;
  static readonly delDir = delDir;
}
