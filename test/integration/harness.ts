import { createFakeBackend, type FakeBackend, type FakeMemberInfo } from '../../fake/backend';
// The same switch as `RestClient.useBaseUrlForTests`, without loading every endpoint group.
import { setBaseAddressForTests } from '../../src/http/baseAddress';
import { parseJsonText } from '../../src/http/codec/json';
import { LoginEntity } from '../../src/http/entity/records';
import { MemberInfo } from '../../src/http/model/member';
import { ZCacheManager } from '../../src/util/zCacheManager';

export interface FakeBackendHandle {
  /** The running fake backend (set in beforeAll). */
  backend: FakeBackend;
  /** Its base address, ending in "/". */
  baseUrl: string;
}

/**
 * Starts the fake backend for the calling test file on a free 127.0.0.1 port and points
 * `RestClient.instance` at it; recorded requests and `setNext` overrides are cleared before each
 * test. Call it at the top level of a describe block or file.
 */
export function startFakeBackend(): FakeBackendHandle {
  const handle = { baseUrl: '' } as FakeBackendHandle;
  beforeAll(async () => {
    handle.backend = createFakeBackend();
    handle.baseUrl = await handle.backend.start();
    setBaseAddressForTests(handle.baseUrl);
  });
  beforeEach(() => handle.backend.reset());
  afterAll(async () => {
    setBaseAddressForTests(undefined);
    await handle.backend.stop();
  });
  return handle;
}

/** A base address where nothing listens: requests to it are refused. */
export async function refusedBaseUrl(): Promise<string> {
  const closed = createFakeBackend();
  const url = await closed.start();
  await closed.stop();
  return url;
}

/**
 * Puts the app into the signed-in state of a fake backend member, as a sign-in by SMS code leaves
 * it: the token, the login data (no code), the mode and the profile. Works with the real login
 * cache and with `fakeLoginCache`.
 */
export async function signInAs(member: FakeMemberInfo): Promise<void> {
  const cache = ZCacheManager.instance;
  cache.saveUserToken({ data: member.token });
  cache.saveLoginInfo(
    LoginEntity.toJson(LoginEntity.create({ telephone: member.phone, loginPwd: false })),
  );
  cache.saveUserInfo(MemberInfo.toJson(MemberInfo.fromJson(parseJsonText(member.profileJson))));
  await cache.readUserToken();
}
