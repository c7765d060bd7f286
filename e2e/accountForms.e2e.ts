import type { Page } from 'playwright-core';

import { SMS_CODE, type FakeMemberInfo } from '../fake/backend';
import {
  closeBrowser,
  env,
  fakeRequests,
  newMember,
  openApp,
  signIn,
  stored,
  type AppSession,
} from './harness';
import {
  fill,
  openSignInFromCart,
  shot,
  signInByCode,
  signInByPassword,
  toastText,
} from './steps/account';

/** A number no member of the fake backend has: 137, then eight digits of this run. */
let nextNumber = 0;
const unusedPhone = () => `137${String((Date.now() + nextNumber++) % 1e8).padStart(8, '0')}`;

/** Runs one of the web build's test hooks (see src/testHooks.ts). */
function openRoute(page: Page, name: string) {
  return page.evaluate(`void window.__app.openRoute(${JSON.stringify(name)})`);
}

/** Whether the backend takes this account name and password now. */
async function passwordWorks(account: string, password: string): Promise<boolean> {
  const reply = await fetch(new URL('v2/ums/members/login', env.backendUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account, password, loginPwd: true }),
  });
  return ((await reply.json()) as { code: number }).code === 200;
}

const inPage = (page: Page, name: string) => page.getByTestId(`page-${name}`);

describe('the account forms', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  async function open(locale: 'zh-CN' | 'en-US', member?: FakeMemberInfo) {
    session = await openApp({ locale, storage: { agreeStatus: '1' } });
    const { page } = session;
    await page.getByTestId('page-TabBarPage').waitFor();
    if (member) await signIn(page, member);
    return page;
  }

  it.each(['zh-CN', 'en-US'] as const)(
    'registers a new number from the sign-in page, which then signs in with it (%s)',
    async (locale) => {
      const page = await open(locale);
      await openSignInFromCart(page, locale === 'zh-CN' ? '购物车' : 'Cart');
      await page.getByTestId('login-register').click();
      const regist = inPage(page, 'RegistPage');
      await regist.waitFor();
      await shot(page, `regist-${locale}`);
      const phone = unusedPhone();
      await fill(page, 'regist-phone', phone);
      await regist.getByTestId('send-code').click();
      expect(await toastText(page)).toBe('验证码已发送');
      await fill(page, 'regist-code', SMS_CODE);
      await regist.getByTestId('agree-box').locator('input').check();
      await page.getByText(locale === 'zh-CN' ? '重新发送(59s)' : 'Resend(59s)').waitFor();
      await shot(page, `regist-counting-${locale}`);
      await page.getByTestId('regist-submit').click();
      await regist.waitFor({ state: 'detached' });
      expect(await toastText(page)).toBe('注册成功！');

      const sent = (await fakeRequests()).find(
        (r) => r.path === '/v2/ums/members/register' && r.body.includes(phone),
      );
      expect(sent?.body).toBe(
        `{"authCode":"${SMS_CODE}","extra":null,"password":null,"shareCode":null,"telephone":"${phone}","username":null}`,
      );
      // Registration stores nothing; the member signs in on the page below.
      expect(await stored(page, 'loginInfo')).toBeNull();
      await signInByCode(page, phone, SMS_CODE);
      await page.getByTestId('page-MyCartPage').waitFor();
      expect(JSON.parse((await stored(page, 'userInfo'))!)).toMatchObject({ phone });
    },
  );

  it.each(['zh-CN', 'en-US'] as const)(
    'resets the password by a code sent to the stored number (%s)',
    async (locale) => {
      const member = await newMember();
      const page = await open(locale, member);
      await openRoute(page, 'app://resetPwdPage');
      await inPage(page, 'ResetPwdPage').waitFor();
      const masked = `${member.phone.slice(0, 3)}****${member.phone.slice(7)}`;
      expect(await page.getByTestId('reset-phone').inputValue()).toBe(masked);
      await shot(page, `reset-password-${locale}`);
      await page.getByTestId('reset-confirm').click();
      await page.getByTestId('reset-code-error').waitFor();
      await shot(page, `reset-password-errors-${locale}`);

      await inPage(page, 'ResetPwdPage').getByTestId('send-code').click();
      expect(await toastText(page)).toBe('验证码已发送');
      expect(JSON.parse((await stored(page, 'loginInfo'))!)).toEqual({
        username: null,
        telephone: member.phone,
        password: '',
        authCode: '',
        loginPwd: false,
      });
      await fill(page, 'reset-password', 'newpass88');
      await fill(page, 'reset-code', SMS_CODE);
      await page.getByTestId('reset-confirm').click();
      await inPage(page, 'ResetPwdPage').waitFor({ state: 'detached' });
      expect(await toastText(page)).toBe('修改成功！');
      const change = (await fakeRequests()).find(
        (r) => r.path === '/sso/updatePassword' && r.query.includes(member.phone),
      );
      expect(change?.query).toBe(
        `authCode=${SMS_CODE}&telephone=${member.phone}&password=newpass88`,
      );
      expect(change?.body).toBe('{}');
      expect(await passwordWorks(member.username, 'newpass88')).toBe(true);
      // Still signed in: the profile stays, and the page stored no password.
      expect(await stored(page, 'userInfo')).toBe(member.profileJson);
      expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(
        'newpass88',
      );
    },
  );

  it('resets a forgotten password from the sign-in page of a signed-out app, by the typed number', async () => {
    const member = await newMember();
    const page = await open('zh-CN');
    await openSignInFromCart(page);
    await page.getByTestId('login-forgot').click();
    const reset = inPage(page, 'ResetPwdPage');
    await reset.waitFor();
    const phone = page.getByTestId('reset-phone');
    expect(await phone.isEditable()).toBe(true);
    // Fewer than 11 characters ask for no code.
    await fill(page, 'reset-phone', member.phone.slice(0, 10));
    await reset.getByTestId('send-code').click();
    expect(await toastText(page)).toBe('请输入正确的手机号！');
    await fill(page, 'reset-phone', member.phone);
    await reset.getByTestId('send-code').click();
    await page.getByTestId('toast-center').getByText('验证码已发送').waitFor();
    await fill(page, 'reset-password', 'forgot88');
    await fill(page, 'reset-code', SMS_CODE);
    await shot(page, 'reset-password-signed-out');
    await page.getByTestId('reset-confirm').click();
    await reset.waitFor({ state: 'detached' });
    expect(await toastText(page)).toBe('修改成功！');
    const requests = (await fakeRequests()).filter((r) => r.query.includes(member.phone));
    expect(requests.map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual([
      `GET /sso/getAuthCode?telephone=${member.phone}`,
      `POST /sso/updatePassword?authCode=${SMS_CODE}&telephone=${member.phone}&password=forgot88`,
    ]);
    expect(await passwordWorks(member.username, 'forgot88')).toBe(true);
    // Back on the sign-in page, which signs in with the new password.
    await inPage(page, 'LoginPage').waitFor();
    await signInByPassword(page, member.username, 'forgot88');
    await page.getByTestId('page-MyCartPage').waitFor();
  });

  it.each(['zh-CN', 'en-US'] as const)(
    'changes the phone number by a code sent to the new one, and keeps the new one (%s)',
    async (locale) => {
      const member = await newMember();
      const page = await open(locale, member);
      await openRoute(page, 'app://resetPhonePage');
      await inPage(page, 'ResetPhonePage').waitFor();
      await shot(page, `reset-phone-${locale}`);
      const phone = unusedPhone();
      await fill(page, 'reset-phone', phone);
      await inPage(page, 'ResetPhonePage').getByTestId('send-code').click();
      expect(await toastText(page)).toBe('验证码已发送');
      await fill(page, 'reset-code', SMS_CODE);
      await shot(page, `reset-phone-filled-${locale}`);
      await page.getByTestId('reset-confirm').click();
      await inPage(page, 'ResetPhonePage').waitFor({ state: 'detached' });
      expect(await toastText(page)).toBe('修改成功！');
      // The member's account requests; the home tab behind loads its sections meanwhile.
      const own = (await fakeRequests(member)).filter((r) => /^\/(sso|v2\/ums)\//.test(r.path));
      expect(own.map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual([
        `GET /sso/getAuthCode?telephone=${phone}`,
        `POST /sso/updatePhone?authCode=${SMS_CODE}&telephone=${phone}`,
        'GET /v2/ums/members/me?',
      ]);
      // Later codes go to the new number: the stored profile holds it.
      await page.waitForFunction(
        (p) => (localStorage.getItem('userInfo') ?? '').includes(`"phone":"${p}"`),
        phone,
      );
    },
  );
});
