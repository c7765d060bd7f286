import type { Page } from 'playwright-core';

import { closeBrowser, fakeRequests, openApp, stored, type AppSession } from './harness';
import { fill, openSignInFromCart, shot, toastText } from './steps/account';

/** A number no other flow on the shared fake backend uses. */
const uniquePhone = () => `137${`${Date.now() % 1e8}`.padStart(8, '0')}`;

/** Runs one of the web build's test hooks (see src/testHooks.ts). */
function openRoute(page: Page, name: string) {
  return page.evaluate(`void window.__app.openRoute(${JSON.stringify(name)})`);
}

const PROFILE =
  '{"id":10086,"username":"檀贝莉会员","phone":"13812345678","createTime":"2024-03-18T09:30:00.000+00:00"}';

describe('the account forms', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  async function open(locale: 'zh-CN' | 'en-US', storage: Record<string, string> = {}) {
    session = await openApp({ locale, storage: { agreeStatus: '1', ...storage } });
    await session.page.getByTestId('page-TabBarPage').waitFor();
    return session.page;
  }

  it.each(['zh-CN', 'en-US'] as const)(
    'registers a new number from the sign-in page and returns to it (%s)',
    async (locale) => {
      const page = await open(locale);
      await openSignInFromCart(page, locale === 'zh-CN' ? '购物车' : 'Cart');
      await page.getByTestId('login-register').click();
      await page.getByTestId('page-RegistPage').waitFor();
      await shot(page, `regist-${locale}`);
      const phone = uniquePhone();
      await fill(page, 'regist-phone', phone);
      await page.getByTestId('page-RegistPage').getByTestId('send-code').click();
      expect(await toastText(page)).toBe('验证码已发送');
      await fill(page, 'regist-code', '113524');
      await page.getByTestId('page-RegistPage').getByTestId('agree-box').locator('input').check();
      await page.getByText(locale === 'zh-CN' ? '重新发送(59s)' : 'Resend(59s)').waitFor();
      await shot(page, `regist-counting-${locale}`);
      await page.getByTestId('regist-submit').click();
      await page.getByTestId('page-RegistPage').waitFor({ state: 'detached' });
      expect(await toastText(page)).toBe('注册成功！');
      await page.getByTestId('page-LoginPage').waitFor();

      const sent = (await fakeRequests()).find(
        (r) => r.path === '/v2/ums/members/register' && r.body.includes(phone),
      );
      expect(sent?.body).toBe(
        `{"authCode":"113524","extra":null,"password":null,"shareCode":null,"telephone":"${phone}","username":null}`,
      );
      expect(await stored(page, 'loginInfo')).toBeNull();
      expect(await stored(page, 'telephone')).toBeNull();
    },
  );

  it.each(['zh-CN', 'en-US'] as const)(
    'resets the password by a code sent to the stored number (%s)',
    async (locale) => {
      const page = await open(locale, { userInfo: PROFILE });
      await openRoute(page, 'app://resetPwdPage');
      await page.getByTestId('page-ResetPwdPage').waitFor();
      expect(await page.getByTestId('reset-phone').inputValue()).toBe('138****5678');
      await shot(page, `reset-password-${locale}`);
      await page.getByTestId('reset-confirm').click();
      await page.getByTestId('reset-code-error').waitFor();
      await shot(page, `reset-password-errors-${locale}`);

      await page.getByTestId('send-code').click();
      expect(await toastText(page)).toBe('验证码已发送');
      expect(JSON.parse((await stored(page, 'loginInfo'))!)).toEqual({
        username: null,
        telephone: '13812345678',
        password: '',
        authCode: '',
        loginPwd: false,
      });
      await fill(page, 'reset-password', 'newpass88');
      await fill(page, 'reset-code', '113524');
      await page.getByTestId('reset-confirm').click();
      await page.getByTestId('page-ResetPwdPage').waitFor({ state: 'detached' });
      expect(await toastText(page)).toBe('修改成功！');
      const change = (await fakeRequests()).filter((r) => r.path === '/sso/updatePassword').pop();
      expect(change?.query).toBe('authCode=113524&telephone=13812345678&password=newpass88');
      expect(change?.body).toBe('{}');
      expect(await stored(page, 'userInfo')).toBe(PROFILE);
    },
  );

  it.each(['zh-CN', 'en-US'] as const)(
    'changes the phone number by a code sent to the new one (%s)',
    async (locale) => {
      const page = await open(locale, { userInfo: PROFILE });
      await openRoute(page, 'app://resetPhonePage');
      await page.getByTestId('page-ResetPhonePage').waitFor();
      await shot(page, `reset-phone-${locale}`);
      const phone = uniquePhone();
      await fill(page, 'reset-phone', phone);
      await page.getByTestId('send-code').click();
      expect(await toastText(page)).toBe('验证码已发送');
      await fill(page, 'reset-code', '113524');
      await shot(page, `reset-phone-filled-${locale}`);
      await page.getByTestId('reset-confirm').click();
      await page.getByTestId('page-ResetPhonePage').waitFor({ state: 'detached' });
      expect(await toastText(page)).toBe('修改成功！');
      const requests = await fakeRequests();
      const at = requests.findIndex(
        (r) => r.path === '/sso/updatePhone' && r.query === `authCode=113524&telephone=${phone}`,
      );
      expect(at).toBeGreaterThanOrEqual(0);
      expect(requests.slice(at).some((r) => r.path === '/v2/ums/members/me')).toBe(true);
    },
  );
});
