/*
 * Drives the sign-in form, opened by tapping the cart tab of a signed-out app, and checks the
 * outcome in three places: the page, the requests the fake backend recorded, and the browser's
 * localStorage. The tests that submit credentials first create a member, so requests can be picked
 * out by that member's name, phone or token. `open` fills the shared `session`, which the two page
 * helpers read and `afterEach` closes, so it has to run before either helper.
 */
import { NEW_MEMBER_PASSWORD, SMS_CODE, type RecordedRequest } from '../fake/backend';
import { closeBrowser, fakeRequests, newMember, openApp, stored, type AppSession } from './harness';
import {
  openSignInFromCart,
  shot,
  signInByCode,
  signInByPassword,
  toastText,
} from './steps/account';

/**
 * Written the way `getComputedStyle` reports a colour; a hex value here would never compare equal.
 */
const ACCENT = 'rgb(255, 110, 64)';

/** The sign-in requests that carried this text, oldest first. */
async function signInsWith(text: string): Promise<RecordedRequest[]> {
  // The match is a plain substring test on the raw JSON body, so the text has to be distinctive
  // enough to single out one member.
  return (await fakeRequests()).filter(
    (r) => r.method === 'POST' && r.path === '/v2/ums/members/login' && r.body.includes(text),
  );
}

describe('signing in from the cart tab', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    // `session` is still undefined when `openApp` itself failed. Clearing it afterwards keeps a
    // later failed start from closing the same context twice.
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  // The stored consent makes the app start on the tab shell, where the cart tab is, instead of the
  // splash page.
  async function open(locale: 'zh-CN' | 'en-US' = 'zh-CN') {
    session = await openApp({ locale, storage: { agreeStatus: '1' } });
    return session.page;
  }

  // Gives the label's computed colour, not a boolean; callers compare it with `ACCENT`. `evaluate`
  // needs exactly one matching element, so a second text in the tab would make it throw.
  const cartSelected = async () =>
    session!.page
      .getByTestId('tab-2')
      .locator('div[dir="auto"]')
      .evaluate((el) => getComputedStyle(el).color);

  /** Everything the browser keeps, as one text. */
  const allStored = () => session!.page.evaluate(() => JSON.stringify({ ...localStorage }));

  it('by password: the request, the profile, the stored keys, then the cart', async () => {
    const member = await newMember();
    const page = await open();
    await openSignInFromCart(page);
    await signInByPassword(page, member.username, NEW_MEMBER_PASSWORD);
    await page.getByTestId('page-MyCartPage').waitFor();
    expect(await cartSelected()).toBe(ACCENT);

    // `JSON.stringify` adds the quotes, so a name such as `ann` does not also match a body holding
    // `anna`.
    const [login] = await signInsWith(JSON.stringify(member.username));
    // Comparing text rather than parsed JSON also pins the key order and the explicit nulls for
    // the fields this mode leaves out.
    expect(login?.body).toBe(
      `{"username":${JSON.stringify(member.username)},"telephone":null,"password":"${NEW_MEMBER_PASSWORD}","authCode":null,"loginPwd":true}`,
    );
    // The profile was asked with the member's new token.
    const own = await fakeRequests(member);
    expect(own.map((r) => `${r.method} ${r.path}`)).toContain('GET /v2/ums/members/me');

    // The record keeps the account but blanks the secrets: `password` was sent filled and is
    // stored as an empty string.
    expect(JSON.parse((await stored(page, 'loginInfo'))!)).toEqual({
      username: member.username,
      telephone: null,
      password: '',
      authCode: '',
      loginPwd: true,
    });
    expect(await stored(page, 'username')).toBe(member.username);
    // The opposite of `loginPwd`: 'false' after a password sign-in, 'true' after one by code.
    expect(await stored(page, 'loginType')).toBe('false');
    expect(await stored(page, 'agreeStatus')).toBe('1');
    expect(await stored(page, 'telephone')).toBeNull();
    expect(await stored(page, 'userInfo')).toBe(member.profileJson);
    // Neither the password nor the token is kept in the browser's storage.
    expect(await allStored()).not.toContain(NEW_MEMBER_PASSWORD);
    expect(await allStored()).not.toContain(member.token.token);
  });

  it('by SMS code: the code request, the sign-in request, the stored keys, then the cart', async () => {
    const member = await newMember();
    const page = await open();
    await openSignInFromCart(page);
    // The step switches the form's mode only if the phone field is absent, so this test does not
    // depend on which mode the form starts in.
    await signInByCode(page, member.phone, SMS_CODE);
    await page.getByTestId('page-MyCartPage').waitFor();
    expect(await cartSelected()).toBe(ACCENT);

    const requests = await fakeRequests();
    const codeAsked = requests.findIndex(
      (r) => r.path === '/sso/getAuthCode' && r.query === `telephone=${member.phone}`,
    );
    // `findIndex` gives -1 when no request asked for a code for exactly this phone.
    expect(codeAsked).toBeGreaterThanOrEqual(0);
    const [login] = await signInsWith(member.phone);
    expect(login?.body).toBe(
      `{"username":null,"telephone":"${member.phone}","password":null,"authCode":"${SMS_CODE}","loginPwd":false}`,
    );
    expect(JSON.parse((await stored(page, 'loginInfo'))!)).toEqual({
      username: null,
      telephone: member.phone,
      password: '',
      authCode: '',
      loginPwd: false,
    });
    expect(await stored(page, 'telephone')).toBe(member.phone);
    expect(await stored(page, 'loginType')).toBe('true');
    expect(await stored(page, 'userInfo')).toBe(member.profileJson);
    expect(await allStored()).not.toContain(SMS_CODE);
  });

  it("a refused sign-in shows the backend's message and stores nothing", async () => {
    const member = await newMember();
    const page = await open();
    await openSignInFromCart(page);
    await shot(page, 'login-zh');
    await signInByPassword(page, member.username, 'not-the-password');
    // This text can only come from the backend's reply, so the sign-in request did go out and was
    // refused.
    expect(await toastText(page)).toBe('账号或密码错误');
    await page.getByText('登录失败！').waitFor();
    await shot(page, 'login-refused-zh');
    expect(await stored(page, 'loginInfo')).toBeNull();
    expect(await stored(page, 'userInfo')).toBeNull();
    // No profile request may follow a refusal, since there is no new token to send it with.
    expect(await fakeRequests(member)).toEqual([]);
    expect(await page.getByTestId('page-LoginPage').count()).toBe(1);
    // The input stays for another try.
    expect(await page.getByTestId('login-account').inputValue()).toBe(member.username);
  });

  it('in English labels the form and keeps the sign-in texts of the page', async () => {
    const page = await open('en-US');
    // The step finds the tab by its exact label, so the English one has to be passed.
    await openSignInFromCart(page, 'Cart');
    await page.getByText('Password Login', { exact: true }).waitFor();
    await shot(page, 'login-en');
    // The label names the mode a tap leads to: "Password Login" shows over the code form and turns
    // into "Verify Code Login" once the password form is open.
    await page.getByTestId('login-mode').click();
    await page.getByText('Verify Code Login', { exact: true }).waitFor();
    // Submitted with the account empty and the agreement box unticked; the message is about the
    // account, and it stays Chinese under the English locale.
    await page.getByTestId('login-submit').click();
    await page.getByText('请输入有效的用户名').waitFor();
    await shot(page, 'login-password-en');
  });
});
