import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { ApiResult } from '../src/http/apiResult';
import { RestFailure } from '../src/http/restFailure';
import { pushPage } from '../src/navigation/navigation';
import type { PageName, ResultOf } from '../src/navigation/routes';
import { secureStore } from '../src/platform/secureStore/secureStore';
import type { createMemorySecureStore } from '../src/platform/secureStore/secureStoreTypes';
import { DataStorage } from '../src/storage/dataStorage';
import { ZCacheManager } from '../src/util/zCacheManager';
import { LoadingOverlay } from '../src/widget/loading/loadingOverlay';

/** Shared steps of the account pages' screen tests: the phone's storage and backend replies. */

export const secure = secureStore as ReturnType<typeof createMemorySecureStore>;

/** A new process over a disk holding `entries` (raw texts, as the preferences keep them). */
export async function freshStore(entries: Record<string, string> = {}): Promise<void> {
  await AsyncStorage.clear();
  secure.entries.clear();
  for (const [k, v] of Object.entries({ appInstalled: '1', ...entries })) {
    await AsyncStorage.setItem(k, v);
  }
  DataStorage.resetForTests();
  ZCacheManager.resetForTests();
  void LoadingOverlay.dismiss();
}

/** Every stored preference, raw, once the writes not waited for have reached the disk. */
export async function storedEntries(): Promise<Record<string, string>> {
  await act(() => new Promise((r) => setImmediate(r)));
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const out: Record<string, string> = {};
  for (const [k, v] of pairs) if (v !== null && k !== 'appInstalled') out[k] = v;
  return out;
}

/** A successful reply of the backend. */
export function okReply<T>(data?: T, message = '操作成功'): Promise<ApiResult<T>> {
  return Promise.resolve(new ApiResult<T>(200, message, data));
}

/** A request that the reply check refused (it has already shown the backend's message). */
export function refused(message = '账号或密码错误'): Promise<never> {
  return Promise.reject(new RestFailure('envelope', { code: 500, serverMessage: message }));
}

/** Pushes a page; once it is pushed, gives the promise of its result. */
export async function openPage<N extends PageName>(
  name: N,
): Promise<{ result: Promise<ResultOf<N> | undefined> }> {
  let result!: Promise<ResultOf<N> | undefined>;
  await act(() => {
    result = (pushPage as (n: N) => Promise<ResultOf<N> | undefined>)(name);
  });
  return { result };
}

/** Waits for a page's result inside act, so the closing it follows is drawn. */
export async function settled<T>(result: Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await result;
  });
  return value;
}
