import { baseAddress } from '../../src/http/baseAddress';
import { accountEndpoints } from '../../src/http/endpoints/account';
import { createRequestRoad } from '../../src/http/requestRoad';
import { SMS_CODE } from '../../fake/backend/data/member';
import { signInAs, startFakeBackend } from './harness';

jest.mock('../../src/util/zCacheManager', () => jest.requireActual('./fakeLoginCache'));
// The sign-in page that a refused token opens is not this test's business.
jest.mock('../../src/navigation/navigation', () => ({
  pushPage: jest.fn(async () => undefined),
  replaceAllWith: jest.fn(),
}));
const mockToasts: string[] = [];
jest.mock('../../src/widget/toast/toast', () => ({
  ...jest.requireActual('../../src/widget/toast/toast'),
  showToast: (text: string) => mockToasts.push(text),
}));

const server = startFakeBackend();
const api = accountEndpoints(createRequestRoad({ baseUrl: baseAddress }));
beforeEach(() => {
  mockToasts.length = 0;
});

describe('closing an account on the fake backend', () => {
  it('refuses a wrong or empty code with its message and keeps the account', async () => {
    await signInAs(server.backend.createMember());
    for (const code of ['', '000000']) {
      await expect(api.accountClose(code)).rejects.toMatchObject({ kind: 'envelope' });
    }
    expect(mockToasts).toEqual(['验证码错误', '验证码错误']);
    expect((await api.getMyInfo()).data?.phone).toBeDefined();
  });

  it('closes the account with the code: its token no longer works', async () => {
    const member = server.backend.createMember();
    await signInAs(member);
    const reply = await api.accountClose(SMS_CODE);
    expect(reply.message).toBe('注销成功');
    expect(server.backend.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/v2/ums/members/close',
      query: `authCode=${SMS_CODE}`,
      body: '{}',
    });
    await expect(api.getMyInfo()).rejects.toMatchObject({ kind: 'unauthorized' });
    expect(server.backend.lastRequest()?.headers.authorization).toBe(member.authorization);
  });

  it('leaves the sample member the demo and the other tests use', async () => {
    await signInAs(server.backend.sampleMember);
    await api.accountClose(SMS_CODE);
    expect((await api.getMyInfo()).data?.username).toBe('檀贝莉会员');
  });
});
