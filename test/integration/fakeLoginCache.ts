/**
 * A stand-in for the login cache in tests of the request road:
 * `jest.mock('../../src/util/zCacheManager', () => jest.requireActual('./fakeLoginCache'))`.
 * `loginCache` holds what is "stored"; the methods are jest mocks over it.
 */
export const loginCache = {
  token: '',
  hasLoginData: false,
  /** When set, each token read waits this long (real timers). */
  readDelayMs: 0,
  readUserToken: jest.fn(async (): Promise<string> => {
    if (loginCache.readDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, loginCache.readDelayMs));
    }
    return loginCache.token;
  }),
  hasLogin: jest.fn(async (): Promise<boolean> => loginCache.hasLoginData),
  clearLogin: jest.fn(async (): Promise<boolean> => {
    loginCache.token = '';
    return true;
  }),
  /** What a sign-in stores, the way `ZCacheManager` takes it. */
  saveUserToken(reply: { data?: { tokenHead: string; token: string } | null }): void {
    if (reply.data) loginCache.token = `${reply.data.tokenHead} ${reply.data.token}`;
  },
  saveLoginInfo(): void {
    loginCache.hasLoginData = true;
  },
  saveUserInfo(): void {},
  saveTelephone(): void {},
  saveLoginIfAuthCode(): void {},
  saveAgreement(): void {},
  readUserInfo: async () => ({}),
  reset(): void {
    loginCache.token = '';
    loginCache.hasLoginData = false;
    loginCache.readDelayMs = 0;
    loginCache.readUserToken.mockClear();
    loginCache.hasLogin.mockClear();
    loginCache.clearLogin.mockClear();
  },
};

export const ZCacheManager = { instance: loginCache };
