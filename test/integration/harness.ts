import { createFakeBackend, type FakeBackend, type FakeMemberInfo } from '../../fake/backend';
// The same switch as `RestClient.useBaseUrlForTests`, without loading every endpoint group.
import { setBaseAddressForTests } from '../../src/http/baseAddress';
import { storeSignedInMember } from '../../src/testSignIn';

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
 * it. Works with the real login cache and with `fakeLoginCache`.
 */
export function signInAs(member: FakeMemberInfo): Promise<void> {
  return storeSignedInMember(member);
}
