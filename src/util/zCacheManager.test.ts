/*
 * Exercises the manager's token, profile, preference and search-word storage over an in-memory
 * disk and protected store, and its disk-cache functions over a fake file system. The cases share
 * those stores, so a hook empties them and drops both singletons before each one. Most saves
 * return before their write ends; a case therefore either reads through the same manager, which
 * already sees the change, or lets the writes settle and starts a new manager over the same data.
 * Failures are injected by making one store call reject or by setting flags on the fake file
 * system.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { createFakeFileSystem, type FakeFileSystem } from '../platform/fileSystem/fakeFileSystem';
import { secureStore } from '../platform/secureStore/secureStore';
import type { createMemorySecureStore } from '../platform/secureStore/secureStoreTypes';
import { ApiResult } from '../http/apiResult';
import { parseJsonText, stringifyJson, type JsonObject } from '../codec';
import { LoginEntity } from '../http/entity/records';
import { MemberInfo, type TokenInfo } from '../http/model/member';
import { DataStorage } from '../storage/dataStorage';
import { loadingStore } from '../widget/loading/loadingOverlay';
import { toastStore } from '../widget/toast/toast';
import { ZCacheManager } from './zCacheManager';

/**
 * Jest moves the mock below above the imports and lets its factory refer to outside variables only
 * when their names start with "mock", so the prefix has to stay.
 */
let mockFs: FakeFileSystem;
jest.mock('../platform/fileSystem/cacheFileSystem', () => ({
  // A getter looks the variable up at each access. A plain property would be evaluated when the
  // module loads, before the hook has assigned a file system, and would miss the new one made for
  // each case.
  get cacheFileSystem() {
    return mockFs;
  },
}));

/**
 * The same object the manager imports, typed so that the cases can seed and inspect `entries`
 * directly, past the token promise the manager holds.
 */
const secure = secureStore as ReturnType<typeof createMemorySecureStore>;
/**
 * A function rather than a constant: after a reset the next call has to build a new manager, and a
 * kept reference would still hold the old token promise and the old storage.
 */
const cache = () => ZCacheManager.instance;

/** Lets the writes that were not waited for reach the disk. */
const flushDisk = () => new Promise((r) => setImmediate(r));

/** A new process over the same disk and protected store. */
async function restart() {
  // Must come before the resets, because saves such as `saveApkPath` return nothing to wait for
  // and the new process should find their results on the disk.
  await flushDisk();
  // Both singletons have to go: a manager takes `DataStorage.instance` once, when it is built, so
  // an old manager would go on using the old storage.
  DataStorage.resetForTests();
  ZCacheManager.resetForTests();
}

/**
 * The default disk carries the install marker, so the first token read asks the protected store.
 * Passing `{}` leaves the marker out and takes the path that deletes an old token. The protected
 * store itself is not emptied here, which lets a case seed it first.
 */
async function freshStart(disk: Record<string, string> = { appInstalled: '1' }) {
  await AsyncStorage.clear();
  for (const [k, v] of Object.entries(disk)) await AsyncStorage.setItem(k, v);
  DataStorage.resetForTests();
  ZCacheManager.resetForTests();
}

const token = { data: { tokenHead: 'Bearer', token: 'abc' } };
const login = {
  username: 'lily',
  telephone: '13812345678',
  password: 'pw',
  authCode: '1234',
  loginPwd: true,
};

beforeEach(async () => {
  secure.entries.clear();
  mockFs = createFakeFileSystem();
  await freshStart();
});

describe('sign-in state', () => {
  it('a fresh install is signed out with the defaults', async () => {
    expect(await cache().hasLogin()).toBe(false);
    expect(await cache().readUserToken()).toBe('');
    expect(await cache().readUserInfo()).toEqual({});
    expect(await cache().readLoginIfAuthCode()).toBe(true);
    expect(await cache().readRecommendState()).toBe(true);
    // The two switches above fall back to true when nothing is stored; grey mode and the agreement
    // stay undefined, so a caller can tell "never set" from a stored value.
    expect(await cache().readAppGreyMode()).toBeUndefined();
    expect(await cache().readAgreement()).toBeUndefined();
  });

  it('signs in and out; the login data stays without password or code', async () => {
    cache().saveUserToken(token);
    cache().saveLoginInfo(login);
    cache().saveUserInfo({ id: 1, phone: '13812345678' });
    // The save was not waited for. The read still sees the token because the save has already put
    // its own promise in place of the held one.
    expect(await cache().readUserToken()).toBe('Bearer abc');
    expect(await cache().readLoginInfo()).toEqual({ ...login, password: '', authCode: '' });

    expect(await cache().clearLogin()).toBe(true);
    // Still true after signing out: this reports stored login data, which sign-out keeps, and not
    // whether a token exists.
    expect(await cache().hasLogin()).toBe(true);
    expect(await cache().readUserInfo()).toEqual({});
    expect(await cache().readUserToken()).toBe('');
    expect(secure.entries.has('userToken')).toBe(false);
  });

  it('sign-out removes profile and token even when no login data is stored', async () => {
    cache().saveUserToken(token);
    cache().saveUserInfo({ id: 1 });
    await cache().clearLogin();
    expect(await cache().readUserInfo()).toEqual({});
    expect(await cache().readUserToken()).toBe('');
    expect(await cache().hasLogin()).toBe(false);
  });

  it('signs out also when the disk refuses to remove the profile', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    cache().saveUserToken(token);
    cache().saveUserInfo({ id: 1 });
    // Sign-out makes a single preference removal, that of the profile, so it is the call that uses
    // up this one rejection; the token is removed through the protected store.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(cache().clearLogin()).resolves.toBe(true);
    expect(await cache().readUserInfo()).toEqual({});
    expect(await cache().readUserToken()).toBe('');
    warn.mockRestore();
  });

  it('keeps the token out of the plain preferences', async () => {
    cache().saveUserToken(token);
    // Reading waits for the pending token write, as both share one promise; the flush after it
    // covers the preference writes.
    await cache().readUserToken();
    await flushDisk();
    const keys = await AsyncStorage.getAllKeys();
    const values = await AsyncStorage.multiGet(keys);
    expect(values.some(([, v]) => v?.includes('abc'))).toBe(false);
    expect(secure.entries.get('userToken')).toBe('Bearer abc');
  });

  it('removing the token leaves profile and login data, and the next read sees none', async () => {
    cache().saveUserToken(token);
    cache().saveLoginInfo(login);
    const removed = cache().removeUserToken();
    // Issued while the removal is still running. The empty result comes from the removal's
    // promise, which replaced the held token as soon as `removeUserToken` was called.
    expect(await cache().readUserToken()).toBe('');
    await removed;
    expect(secure.entries.has('userToken')).toBe(false);
    expect(await cache().hasLogin()).toBe(true);
  });

  it('a reply without data stores no token', async () => {
    cache().saveUserToken({ data: null });
    expect(await cache().readUserToken()).toBe('');
  });

  it('sign-out rewrites login data stored with a password and code', async () => {
    // Seeds the disk directly, because `saveLoginInfo` would blank both fields on the way in.
    // Sign-out cleans them by reading the record and saving it again.
    await freshStart({ appInstalled: '1', loginInfo: JSON.stringify(login) });
    await cache().clearLogin();
    expect(await cache().readLoginInfo()).toEqual({ ...login, password: '', authCode: '' });
  });

  it('a fresh install removes a token left in the protected store by an earlier install', async () => {
    // Has to precede the first read: that read finds no marker, deletes this entry, writes the
    // marker and gives an empty token.
    secure.entries.set('userToken', 'Bearer old');
    await freshStart({});
    expect(await cache().readUserToken()).toBe('');
    expect(secure.entries.has('userToken')).toBe(false);
  });

  it('a later start keeps the token stored after the first', async () => {
    await freshStart({});
    // The save is the first token call of this process, so it runs the fresh-install step before
    // it writes. In the other order that step would delete the new token, and without the marker
    // the next start would.
    cache().saveUserToken(
      new ApiResult<TokenInfo>(200, '操作成功', { tokenHead: 'Bearer', token: 'abc' }),
    );
    expect(await cache().readUserToken()).toBe('Bearer abc');
    await flushDisk();
    await restart();
    expect(await cache().readUserToken()).toBe('Bearer abc');
  });

  it('a protected store that fails to write still gives the token for this process', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(secure, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    cache().saveUserToken(token);
    expect(await cache().readUserToken()).toBe('Bearer abc');
    // Checks the warning's arguments for the token text, since a log line must not reveal it.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('abc');
    warn.mockRestore();
  });

  it('a failed token read is asked again by the next read', async () => {
    secure.entries.set('userToken', 'Bearer abc');
    jest.spyOn(secure, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    // The rejection reaches this caller, but the manager drops the failed promise, so the next
    // read makes a new request instead of failing forever.
    await expect(cache().readUserToken()).rejects.toThrow('keychain locked');
    expect(await cache().readUserToken()).toBe('Bearer abc');
  });

  it('a sign-in after a failed read still stores the token', async () => {
    jest.spyOn(secure, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    // Left unawaited so that the save starts while the read is pending. When the read fails, its
    // handler finds another promise held and leaves it alone; otherwise it would discard the newly
    // saved token.
    const failed = cache().readUserToken();
    cache().saveUserToken(token);
    await expect(failed).rejects.toThrow();
    expect(await cache().readUserToken()).toBe('Bearer abc');
  });

  it('reads the protected store once for many reads, and sees each sign-in and sign-out', async () => {
    secure.entries.set('userToken', 'Bearer abc');
    const read = jest.spyOn(secure, 'getItem');
    // `spyOn` returns the existing spy when the method is already spied on, so calls counted in
    // earlier cases have to be cleared for the count at the end to hold.
    read.mockClear();
    // All twenty calls are made before the first read finishes and receive the same promise.
    const tokens = await Promise.all(Array.from({ length: 20 }, () => cache().readUserToken()));
    expect(new Set(tokens)).toEqual(new Set(['Bearer abc']));
    cache().saveUserToken({ data: { tokenHead: 'Bearer', token: 'new' } });
    expect(await cache().readUserToken()).toBe('Bearer new');
    await cache().clearLogin();
    expect(await cache().readUserToken()).toBe('');
    // The one call is the first read. The save and the sign-out chain onto the held promise and do
    // not load the token again.
    expect(read).toHaveBeenCalledTimes(1);
  });

  // Head and token are joined by one space even when the head is empty, so '' and '123' give '
  // 123'. Neither text may come back as a number or null.
  it.each([
    ['a token of digits', { tokenHead: '', token: '123' }, ' 123'],
    ['a token that looks like JSON', { tokenHead: 'Bearer', token: 'null' }, 'Bearer null'],
  ])('the token reads back as text: %s', async (_, data, text) => {
    cache().saveUserToken({ data });
    await restart();
    expect(await cache().readUserToken()).toBe(text);
  });

  // Each path is also valid JSON. `readApkPath` uses the raw read, so '123' stays text and '"/a"'
  // keeps its quotes.
  it.each(['123', '"/a"', 'true'])('a file path reads back as text: %s', async (path) => {
    cache().saveApkPath(path);
    expect(await cache().readApkPath()).toBe(path);
  });
});

/** A profile as the backend sends it: whole decimals written "88.0", nested records, nulls. */
const PROFILE = `{"id":10086,"memberLevelId":2,"username":"檀贝莉会员","nickname":null,"phone":"13812345678","status":1,"createTime":"2024-03-18T09:30:00.000+00:00","integration":0,"shareUrl":"https://www.tamberly.com/app/invite?code=TBL8866","shareCode":"TBL8866","lineMemberId":10001,"discountBalance":88.0,"commissionBalance":126.5,"teamStatistics":{"totalMembers":12,"validMembers":8,"totalCommissions":0.0},"charityPoints":2.0E-3,"levelInfo":{"id":2,"name":"金卡会员"}}`;
const LOGIN = `{"username":"lily","telephone":"13812345678","password":"pw","authCode":"1234","loginPwd":true}`;
/**
 * Key order matters, as the comparison is on text. Overwriting a key after a spread keeps its
 * original position, so the blanked fields stay where they were.
 */
const LOGIN_STORED = `{"username":"lily","telephone":"13812345678","password":"","authCode":"","loginPwd":true}`;

describe('a protected store that fails', () => {
  // The rejections below last for every call, not just one, and would otherwise carry on into the
  // later cases.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the token for this run and says so without printing it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error text contains the token on purpose: the exact warnings expected at the end show
    // that the caught error is not passed on to the log.
    jest.spyOn(secure, 'setItem').mockRejectedValue(new Error('keystore: Bearer abc'));
    jest.spyOn(secure, 'deleteItem').mockRejectedValue(new Error('keystore: Bearer abc'));
    cache().saveUserToken(token);
    expect(await cache().readUserToken()).toBe('Bearer abc');
    await cache().removeUserToken();
    expect(await cache().readUserToken()).toBe('');
    expect(warn.mock.calls).toEqual([
      ['the login token could not be stored'],
      ['the login token could not be removed'],
    ]);
  });
});

describe('every stored record reads back the way its model decodes it, after a restart', () => {
  const asObject = (text: string) => parseJsonText(text) as JsonObject;
  it.each([
    [
      'the profile ("userInfo")',
      MemberInfo,
      PROFILE,
      PROFILE.replace('2.0E-3', '0.002'),
      (json: JsonObject) => cache().saveUserInfo(json),
      () => cache().readUserInfo(),
    ],
    [
      'the login data ("loginInfo")',
      LoginEntity,
      LOGIN,
      LOGIN_STORED,
      (json: JsonObject) => cache().saveLoginInfo(json),
      () => cache().readLoginInfo(),
    ],
  ] as const)('%s', async (_, model, sent, readBack, save, read) => {
    // Takes the route of a real reply: text to model, model to JSON, JSON to storage. The restart
    // then makes the read come from the disk and not from values held in memory.
    save(model.toJson(model.fromJson(asObject(sent)) as never));
    await restart();
    const decoded = model.fromJson(await read());
    // Comparing text catches a change of number form that comparing numbers cannot: 88.0 must not
    // become 88, while 2.0E-3 is expected as 0.002.
    expect(stringifyJson(model.toJson(decoded as never))).toBe(readBack);
    expect(decoded).toEqual(model.fromJson(asObject(readBack)));
  });

  it('a profile stored as plain JSON by an earlier version decodes too', async () => {
    await freshStart({ appInstalled: '1', userInfo: '{"id":7,"phone":"13800000000"}' });
    expect(MemberInfo.fromJson(await cache().readUserInfo())).toEqual({
      id: 7,
      phone: '13800000000',
    });
  });

  it('the other keys read back as they were saved', async () => {
    cache().saveAgreement(1);
    cache().saveLoginIfAuthCode(false);
    cache().saveRecommendState(false);
    cache().saveAppGreyMode(true);
    cache().saveApkPath('/storage/emulated/0/Android/data/com.tamberly.app/files/2.1.0.apk');
    cache().saveApkPathVersion(21);
    await cache().saveSearchKeys('13812345678');
    // A word that looks like a JSON boolean must stay a string inside the stored list, as must the
    // digits saved before it.
    await cache().saveSearchKeys('true');
    await restart();
    expect([
      await cache().readAgreement(),
      await cache().readLoginIfAuthCode(),
      await cache().readRecommendState(),
      await cache().readAppGreyMode(),
      await cache().readApkPath(),
      await cache().readApkPathVersion(),
      await cache().readSearchKeys(),
    ]).toEqual([
      1,
      false,
      false,
      true,
      '/storage/emulated/0/Android/data/com.tamberly.app/files/2.1.0.apk',
      21,
      ['true', '13812345678'],
    ]);
  });
});

describe('consent and switches', () => {
  it('reads the switches as stored', async () => {
    cache().saveAppGreyMode(true);
    cache().saveRecommendState(false);
    cache().saveLoginIfAuthCode(false);
    cache().saveApkPathVersion(12);
    expect(await cache().readAppGreyMode()).toBe(true);
    expect(await cache().readRecommendState()).toBe(false);
    expect(await cache().readLoginIfAuthCode()).toBe(false);
    expect(await cache().readApkPathVersion()).toBe(12);
  });
});

describe('search words', () => {
  it('puts the newest first without duplicates, exactly as typed', async () => {
    // A blank word is refused before it enters the queue, so the list stays untouched.
    expect(await cache().saveSearchKeys('  ')).toBe(false);
    // After the third word the list is ' 口红', '面膜', '口红'. Saving '口红' again moves it to the front,
    // while the variant with a leading space counts as a different word; '123' then goes first.
    for (const k of ['口红', '面膜', ' 口红', '口红', '123']) await cache().saveSearchKeys(k);
    expect(await cache().readSearchKeys()).toEqual(['123', '口红', ' 口红', '面膜']);
    expect(await cache().clearSearchKeys()).toBe(true);
    // The result tells whether there was a list to remove, so a second clear gives false.
    expect(await cache().clearSearchKeys()).toBe(false);
    expect(await cache().readSearchKeys()).toEqual([]);
  });

  it('keeps every word of searches saved and cleared without waiting in between', async () => {
    // Each call joins the queue before it returns, so the order of calls is the order of changes:
    // two words saved, both cleared, then '香水' and '眼霜', newest first. Unqueued, two saves could
    // read the same list and one word would be lost.
    const saves = [cache().saveSearchKeys('口红'), cache().saveSearchKeys('面膜')];
    void cache().clearSearchKeys();
    saves.push(cache().saveSearchKeys('香水'), cache().saveSearchKeys('眼霜'));
    expect(await Promise.all(saves)).toEqual([true, true, true, true]);
    expect(await cache().readSearchKeys()).toEqual(['眼霜', '香水']);
  });
});

describe('disk cache', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers a case left waiting run before the real clock returns, so none of them remains for
    // the next case.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // The unit moves up only above 1024, not at it: 1024 stays in bytes, while 1025 / 1024 gives
  // 1.00K. G is the largest unit, so 2048 G is not divided further.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [5 * 1024 * 1024, '5.00M'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('formats %d bytes as %s', (bytes, text) => {
    expect(ZCacheManager.formatSize(bytes)).toBe(text);
  });

  it('measures the temporary directory recursively', async () => {
    // Numbers are file sizes and nested objects are folders: 100 + 50 + 25 = 175.
    mockFs.tree = { 'a.png': 100, img: { 'b.png': 50, deeper: { 'c.mp4': 25 } } };
    expect(await ZCacheManager.loadApplicationCache()).toBe(175);
  });

  it.each([
    ['android', 175],
    ['ios', 100],
  ])('on %s the size counts the package folder only on Android', async (os, size) => {
    jest.replaceProperty(Platform, 'OS', os as 'android' | 'ios');
    mockFs.tree = { 'a.png': 100 };
    // Counted on Android only, 100 + 75 = 175, and left in place by clearing on both systems, so
    // the size there need not drop to zero.
    mockFs.external = { 'app.apk': 75 };
    expect(await ZCacheManager.loadApplicationCache()).toBe(size);
    await ZCacheManager.clearCache();
    expect(mockFs.external).toEqual({ 'app.apk': 75 });
  });

  it('clearing empties the folder but keeps it', async () => {
    mockFs.tree = { 'a.png': 100, img: { 'b.png': 50 } };
    expect(await ZCacheManager.clearCache()).toBe(true);
    expect(mockFs.tree).toEqual({});
    expect(toastStore.get()?.text).toBe('清理完成');
    expect(loadingStore.get().kind).toBe('hidden');
  });

  it.each([
    ['an empty folder', {}],
    ['a missing folder', undefined],
  ])('clearing %s shows "暂无缓存"', async (_, tree) => {
    mockFs.tree = tree;
    expect(await ZCacheManager.clearCache()).toBe(false);
    expect(toastStore.get()?.text).toBe('暂无缓存');
  });

  it('a folder that cannot be listed fails with a message and closes the overlay', async () => {
    mockFs.tree = { 'a.png': 1 };
    // The folder holds a file, so the failure message cannot be confused with the one for an empty
    // cache. The overlay must close on this path too, or it would go on covering the page.
    mockFs.failList = true;
    expect(await ZCacheManager.clearCache()).toBe(false);
    expect(toastStore.get()?.text).toBe('清除缓存失败');
    expect(loadingStore.get().kind).toBe('hidden');
  });

  it('a file that cannot be deleted keeps its folder and the rest goes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockFs.tree = { 'a.png': 1, img: { 'stuck.png': 2, 'b.png': 3 } };
    // The path starts at the cache root, not at the top of `tree`. One refused file must not stop
    // the others: 'a.png' and 'b.png' go, and 'img' stays because it still has content.
    mockFs.failDelete.add('cache/img/stuck.png');
    await ZCacheManager.clearCache();
    expect(mockFs.tree).toEqual({ img: { 'stuck.png': 2 } });
    warn.mockRestore();
  });
});
