import type { Page } from 'playwright-core';

import { closeBrowser, stored, type AppSession } from './harness';
import { shot } from './steps/mall';
import { openMenuRow, openMeTab } from './steps/member';
import {
  closeSignIn,
  openSettings,
  openSignedIn,
  reportDownload,
  seedCache,
  waitForTab,
} from './steps/settings';

/** The me page's menu row "设置". */
const SETTINGS_ROW = 4;

const row = (page: Page, title: string) =>
  page.getByTestId('page-SettingPage').getByText(title, { exact: true });

describe('the settings page in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('signing out lands on the home tab, signed out, with the login data kept', async () => {
    const opened = await openMeTab();
    session = opened;
    const { page, member } = opened;
    await openMenuRow(page, SETTINGS_ROW);
    await page.getByTestId('page-SettingPage').waitFor();
    await shot(page, 'settings-zh');
    await row(page, '退出登录').click();
    await closeSignIn(page);
    await page.getByTestId('page-SettingPage').waitFor({ state: 'detached' });
    await waitForTab(page, 0);
    expect(await stored(page, 'userInfo')).toBeNull();
    expect(JSON.parse((await stored(page, 'loginInfo')) ?? '{}')).toMatchObject({
      telephone: member.phone,
      password: '',
      authCode: '',
    });
    // The me tab now asks for a sign-in first.
    await page.getByTestId('tab-3').click();
    await page.getByTestId('page-LoginPage').waitFor();
    await waitForTab(page, 0);
  });

  it('clears the cache after its question and shows the size left', async () => {
    const opened = await openSignedIn();
    session = opened;
    const { page } = opened;
    await seedCache(page, { images: { 'a.png': 1024, 'b.png': 512 } });
    await openSettings(page);
    const size = page.getByTestId('page-SettingPage').getByText('1.50K', { exact: true });
    await size.waitFor();
    await row(page, '清理缓存').click();
    await page.getByText('清除缓存不可恢复？是否确定清除？').waitFor();
    await shot(page, 'settings-clear-cache');
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('清除缓存不可恢复？是否确定清除？').waitFor({ state: 'detached' });
    await size.waitFor();
    await row(page, '清理缓存').click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('清理完成', { exact: true }).waitFor();
    await page.getByTestId('page-SettingPage').getByText('0.00B', { exact: true }).waitFor();
    // Nothing left: a second clearing says so.
    await row(page, '清理缓存').click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('暂无缓存', { exact: true }).waitFor();
  });

  it('shows a package download under the version row until it completes', async () => {
    const opened = await openSignedIn('en-US');
    session = opened;
    const { page } = opened;
    await openSettings(page);
    await row(page, 'Version Update').waitFor();
    await reportDownload(page, 0.4);
    await page.getByTestId('download-bar').waitFor();
    await shot(page, 'settings-en-download');
    await reportDownload(page, 1);
    await page.getByTestId('download-bar').waitFor({ state: 'detached' });
    await page.getByText('下载完成', { exact: true }).waitFor();
  });

  it('keeps the recommendation switch off once turned off', async () => {
    const opened = await openSignedIn();
    session = opened;
    const { page } = opened;
    await openSettings(page);
    await row(page, '推荐管理').click();
    const toggle = page.getByTestId('recommend-switch').getByRole('switch');
    await toggle.waitFor();
    expect(await toggle.isChecked()).toBe(true);
    await shot(page, 'recommend-zh');
    await toggle.click();
    expect(await stored(page, 'recommendState')).toBe('false');
    await page.getByTestId('page-RecommendSettingPage').getByTestId('app-bar-back').click();
    await row(page, '推荐管理').click();
    await page.getByTestId('recommend-switch').waitFor();
    expect(await page.getByTestId('recommend-switch').getByRole('switch').isChecked()).toBe(false);
  });
});
