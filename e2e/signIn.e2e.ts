import type { RecordedRequest } from '../fake/backend';
import { closeBrowser, fakeRequests, openApp, stored, type AppSession } from './harness';
import {
  openSignInFromCart,
  shot,
  signInByCode,
  signInByPassword,
  toastText,
} from './steps/account';

const ACCENT = 'rgb(255, 110, 64)';

/** A name or number no other flow on the shared fake backend uses. */
const unique = () => `${Date.now() % 1e8}`.padStart(8, '0');

const loginBody = (r: RecordedRequest) =>
  r.method === 'POST' && r.path === '/v2/ums/members/login' ? r.body : undefined;

describe('signing in from the cart tab', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  async function open(locale: 'zh-CN' | 'en-US' = 'zh-CN') {
    session = await openApp({ locale, storage: { agreeStatus: '1' } });
    return session.page;
  }

  const cartSelected = async () =>
    session!.page
      .getByTestId('tab-2')
      .locator('div[dir="auto"]')
      .evaluate((el) => getComputedStyle(el).color);

  it('by password: the request, the profile, the stored keys, then the cart', async () => {
    const page = await open();
    await openSignInFromCart(page);
    const account = `e2e${unique()}`;
    await signInByPassword(page, account, 'secret99');
    await page.getByTestId('page-MyCartPage').waitFor();
    expect(await cartSelected()).toBe(ACCENT);

    const requests = await fakeRequests();
    const at = requests.findIndex((r) => loginBody(r)?.includes(account));
    expect(requests[at]!.body).toBe(
      `{"username":"${account}","telephone":null,"password":"secret99","authCode":null,"loginPwd":true}`,
    );
    const profile = requests.slice(at + 1).find((r) => r.path === '/v2/ums/members/me');
    expect(profile?.headers.authorization).toMatch(/^Bearer \S+$/);

    expect(JSON.parse((await stored(page, 'loginInfo'))!)).toEqual({
      username: account,
      telephone: null,
      password: '',
      authCode: '',
      loginPwd: true,
    });
    expect(await stored(page, 'username')).toBe(account);
    expect(await stored(page, 'loginType')).toBe('false');
    expect(await stored(page, 'agreeStatus')).toBe('1');
    expect(await stored(page, 'telephone')).toBeNull();
    expect(JSON.parse((await stored(page, 'userInfo'))!)).toHaveProperty('phone');
    // Neither the password nor the token is kept in the browser's storage.
    const all = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(all).not.toContain('secret99');
    expect(all).not.toContain(profile!.headers.authorization!.slice('Bearer '.length));
  });

  it('by SMS code: the code request, the sign-in request, the stored keys, then the cart', async () => {
    const page = await open();
    await openSignInFromCart(page);
    const phone = `139${unique()}`;
    await signInByCode(page, phone, '113524');
    await page.getByTestId('page-MyCartPage').waitFor();
    expect(await cartSelected()).toBe(ACCENT);

    const requests = await fakeRequests();
    expect(
      requests.some((r) => r.path === '/sso/getAuthCode' && r.query === `telephone=${phone}`),
    ).toBe(true);
    expect(requests.find((r) => loginBody(r)?.includes(phone))?.body).toBe(
      `{"username":null,"telephone":"${phone}","password":null,"authCode":"113524","loginPwd":false}`,
    );
    expect(JSON.parse((await stored(page, 'loginInfo'))!)).toEqual({
      username: null,
      telephone: phone,
      password: '',
      authCode: '',
      loginPwd: false,
    });
    expect(await stored(page, 'telephone')).toBe(phone);
    expect(await stored(page, 'loginType')).toBe('true');
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('113524');
  });

  it("a refused sign-in shows the backend's message and stores nothing", async () => {
    const page = await open();
    await openSignInFromCart(page);
    await shot(page, 'login-zh');
    await signInByCode(page, `139${unique()}`, '');
    expect(await toastText(page)).toBe('账号或密码错误');
    await page.getByText('登录失败！').waitFor();
    await shot(page, 'login-refused-zh');
    expect(await stored(page, 'loginInfo')).toBeNull();
    expect(await stored(page, 'userInfo')).toBeNull();
    expect(await page.getByTestId('page-LoginPage').count()).toBe(1);
  });

  it('in English labels the form and keeps the sign-in texts of the page', async () => {
    const page = await open('en-US');
    await openSignInFromCart(page, 'Cart');
    await page.getByText('Password Login', { exact: true }).waitFor();
    await shot(page, 'login-en');
    await page.getByTestId('login-mode').click();
    await page.getByText('Verify Code Login', { exact: true }).waitFor();
    await shot(page, 'login-password-en');
  });
});
