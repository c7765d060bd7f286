import { closeBrowser, env, fakeRequests, stored, type AppSession } from './harness';
import { shot } from './steps/mall';
import { closeSignIn, openSettings, openSignedIn, waitForTab } from './steps/settings';

async function openClosing(locale: 'zh-CN' | 'en-US' = 'zh-CN') {
  const session = await openSignedIn(locale);
  await openSettings(session.page);
  const row = locale === 'zh-CN' ? '注销账户' : 'Close Account';
  await session.page.getByTestId('page-SettingPage').getByText(row, { exact: true }).click();
  await session.page.getByTestId('page-CloseAccountPage').waitFor();
  return session;
}

/** The profile request with the member's token: the backend's answer tells whether it is alive. */
async function profileStatus(authorization: string): Promise<number> {
  const reply = await fetch(new URL('v2/ums/members/me', env.backendUrl), {
    headers: { authorization },
  });
  return reply.status;
}

describe('closing the account in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('ticks the notice, sends the code to the stored number, closes and signs out', async () => {
    const opened = await openClosing();
    session = opened;
    const { page, member } = opened;
    const closing = page.getByTestId('page-CloseAccountPage');
    await closing.getByText('注销后，您将放弃以下权益').waitFor();
    expect(await closing.getByTestId('close-account-form').count()).toBe(0);
    await shot(page, 'close-account-zh');

    await closing.getByText('《账户注销须知》').click();
    const rules = page.getByTestId('page-AccountCloseRulePage');
    await rules.getByText('账户注销须知', { exact: true }).waitFor();
    const notice = page.frameLocator('[data-testid="closing-notice-frame"]');
    await notice.getByRole('heading', { name: '檀贝莉选账户注销须知' }).waitFor();
    await shot(page, 'close-account-notice-zh');
    await rules.getByTestId('app-bar-back').click();
    await rules.waitFor({ state: 'detached' });

    await closing.getByTestId('close-account-agree').click();
    const phone = closing.getByTestId('close-account-phone');
    await page.waitForFunction(
      `document.querySelector('[data-testid="close-account-phone"]')?.value === ${JSON.stringify(
        `${member.phone.slice(0, 3)}****${member.phone.slice(7)}`,
      )}`,
    );
    expect(await phone.isEditable()).toBe(false);
    await closing.getByTestId('close-account-send').click();
    await page.getByText('验证码发送成功！', { exact: true }).waitFor();
    await closing.getByText(/^重新发送\(\d+s\)$/).waitFor();
    await shot(page, 'close-account-form-zh');
    const asked = (await fakeRequests(member)).filter((r) => r.path.endsWith('sso/getAuthCode'));
    expect(asked.map((r) => r.query)).toEqual([`telephone=${member.phone}`]);

    await closing.getByTestId('close-account-code').fill('246810');
    await closing.getByText('确定', { exact: true }).click();
    await page.getByText('注销成功！', { exact: true }).waitFor();
    await page.getByTestId('page-LoginPage').waitFor();
    expect(await stored(page, 'userInfo')).toBeNull();
    // The backend no longer takes the closed account's token.
    expect(await profileStatus(member.authorization)).toBe(401);
    await closeSignIn(page);
    await page.getByTestId('page-SettingPage').waitFor({ state: 'detached' });
    await waitForTab(page, 0);
  });

  it('a code the backend refuses leaves the page and the login as they were', async () => {
    const opened = await openClosing('en-US');
    session = opened;
    const { page, member } = opened;
    const closing = page.getByTestId('page-CloseAccountPage');
    await closing.getByTestId('close-account-agree').click();
    await closing.getByPlaceholder('Enter code').fill('12');
    await shot(page, 'close-account-form-en');
    await closing.getByText('Done', { exact: true }).click();
    await page.getByText('验证码错误', { exact: true }).waitFor();
    expect(await closing.isVisible()).toBe(true);
    expect(await stored(page, 'userInfo')).not.toBeNull();
    expect(await profileStatus(member.authorization)).toBe(200);
  });
});
