import type { Page } from 'playwright-core';

import {
  closeBrowser,
  fakeNext,
  fakeRequests,
  newMember,
  openApp,
  pressBack,
  signIn,
  stored,
  type AppLocale,
  type AppSession,
} from './harness';
import { SMS_CODE } from '../fake/backend';
import { signInByCode } from './steps/account';
import { scrollBackToEnd, scrollGridToEnd, scrollGridUp } from './steps/browse';
import { openRoute } from './steps/settings';
import {
  addAddress,
  addressRow,
  fillAddress,
  openAddressBook,
  openMenuRow,
  openMeTab,
  pickRegion,
  shot,
  type MemberSession,
} from './steps/member';

/** A recipient name no other flow uses, so rows are found whatever the book holds. */
let names = 0;
const recipient = () => `收件人${process.pid}${names++}`;

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();
const ticked = (page: Page, name: string) =>
  addressRow(page, name).getByTestId('address-default').getAttribute('aria-checked');

describe('the me tab in the browser', () => {
  let session: MemberSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it.each([
    ['zh-CN', ['精准帮扶', '我的战友', '收货地址管理', '消息', '设置', '关于我们']],
    ['en-US', ['Aided Targets', 'My Teammates', 'Manage Address', 'Messages', 'Settings', 'About']],
  ] as const)('shows the profile, the order counts and the menu (%s)', async (locale, titles) => {
    session = await openMeTab(locale as AppLocale);
    const { page, member } = session;
    await page.getByTestId('order-badge-1').waitFor();
    expect(await text(page, 'person-name')).toBe('檀香');
    const masked = `${member.phone.slice(0, 3)}****${member.phone.slice(7)}`;
    expect(await text(page, 'person-phone')).toBe(masked);
    expect(await text(page, 'order-badge-1')).toBe('3');
    expect(await text(page, 'order-badge-3')).toBe('2');
    expect(await page.getByTestId('order-badge-2').count()).toBe(0);
    expect(await page.getByTestId('order-badge-0').count()).toBe(0);
    for (const [row, title] of titles.entries()) {
      await page.getByTestId(`person-menu-${row}`).getByText(title, { exact: true }).waitFor();
    }
    await shot(page, `me-${locale}`);

    await page.getByTestId('order-shortcut-2').click();
    const orders = page.locator('[data-testid^="page-OrderManagePage"]');
    await orders.waitFor();
    await pressBack(page);
    await orders.waitFor({ state: 'detached' });
    await page.getByTestId('person-header').click();
    const info = page.getByTestId('page-PersonInfoPage');
    await info.getByText(masked).waitFor();
    await info.getByText(String(member.id)).waitFor();
    await shot(page, `person-info-${locale}`);
  });

  it.each([
    ['zh-CN', ['精准帮扶', '我的战友', '收货地址管理', '编辑收货地址']],
    ['en-US', ['Aided Targets', 'My Teammates', 'Manage Address', 'Edit Address']],
  ] as const)('titles the member pages in the phone language (%s)', async (locale, titles) => {
    session = await openMeTab(locale as AppLocale);
    const { page } = session;
    const title = (t: string) => page.getByTestId('app-bar-title').getByText(t, { exact: true });
    const pages: [number, string, string][] = [
      [0, 'assist', 'aided-person-row'],
      [1, 'team', 'team-member-row'],
      [2, 'address-list', 'address-add'],
    ];
    for (const [i, [row, name, shown]] of pages.entries()) {
      await openMenuRow(page, row);
      await title(titles[i]!).waitFor();
      await page.getByTestId(shown).first().waitFor();
      await shot(page, `${name}-${locale}`);
      if (name !== 'address-list') await pressBack(page);
    }
    await page.getByTestId('address-add').click();
    await title(titles[3]).waitFor();
    await shot(page, `address-editor-empty-${locale}`);
    await pressBack(page);
    await pressBack(page);

    // Opened by its route name only; its texts are the same in both languages.
    await page.evaluate(`void window.__app.pushPage('AssistValueListPage')`);
    await page.getByTestId('assist-value-row').first().waitFor();
    await title('帮扶值明细').waitFor();
    await shot(page, `assist-values-${locale}`);
  });

  it('lists the invited members with masked phones, and the aided persons', async () => {
    session = await openMeTab();
    const { page } = session;
    await openMenuRow(page, 1);
    await page.getByTestId('team-member-row').first().waitFor();
    await page.getByText('139****1111').waitFor();
    expect(await page.getByText('13900001111').count()).toBe(0);
    await page
      .getByText(/^入驻时间2024-\d+-\d+$/)
      .first()
      .waitFor();
    await shot(page, 'team-zh-CN');
    // Twelve invited members: the second page comes at the end of the first ten.
    const list = page.getByTestId('team-list');
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.getByText('高雅琴').waitFor();
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 3000);
    await page.getByText('没有更多了哦～').waitFor();
    const pages = (await fakeRequests(session.member))
      .filter((r) => r.path.endsWith('/team/members/subline'))
      .map((r) => new URLSearchParams(r.query).get('pageNum'));
    expect(pages).toEqual(['1', '2']);
    await pressBack(page);

    await openMenuRow(page, 0);
    const row = page.getByTestId('aided-person-row').first();
    await row.waitFor();
    expect(await row.innerText()).toContain('王秀英');
    await row.getByText('本月帮扶金').waitFor();
    await shot(page, 'assist-zh-CN');
  });

  it('shows the end toast after the short last page, however short the way back was', async () => {
    session = await openMeTab();
    const { page } = session;
    await openMenuRow(page, 1);
    await page.getByTestId('team-member-row').first().waitFor();
    // Twelve invited members: the end of the first ten brings the last two.
    await scrollGridToEnd(page, 'team-list');
    await page.getByText('高雅琴').waitFor();
    const toast = page.getByText('没有更多了哦～');
    expect(await toast.count()).toBe(0);
    // 80 px back and down again, quicker than the list reports its scrolling in between.
    await scrollBackToEnd(page, 'team-list', 80);
    await toast.waitFor();
    await shot(page, 'team-end');
  });

  it.each([
    ['invited members', 'app://teamPage', 'team-list', 'team-member-row', 'team/members/subline'],
    [
      'assist values',
      'app://assistValuePage',
      'assist-value-list',
      'assist-value-row',
      'agent/commission/list',
    ],
  ] as const)(
    'the %s list, ended by a short page, shows the end toast at its end again',
    async (_, route, listId, rowId, path) => {
      session = await openMeTab();
      const { page, member } = session;
      const asked = async () =>
        (await fakeRequests(member))
          .filter((r) => r.path.endsWith(path))
          .map((r) => new URLSearchParams(r.query).get('pageNum'));
      await openRoute(page, route);
      await page.getByTestId(rowId).first().waitFor();
      // The end of the first ten brings the short last page.
      await scrollGridToEnd(page, listId);
      await page.getByText('加载中').waitFor({ state: 'detached' });
      expect(await asked()).toEqual(['1', '2']);
      const toast = page.getByText('没有更多了哦～');
      expect(await toast.count()).toBe(0);
      // The list's own scroll box: 80 px back from its end, then its end again.
      await scrollGridUp(page, listId, 80);
      await scrollGridToEnd(page, listId);
      await toast.waitFor();
      expect(await asked()).toEqual(['1', '2']);
      await shot(page, `${listId}-end`);
    },
  );

  it('shows the invitation with its QR code, and says the browser cannot share it', async () => {
    session = await openMeTab();
    const { page } = session;
    await page.getByTestId('person-share').click();
    await page.getByTestId('share-code-box').locator('svg').waitFor();
    await page.getByText('扫码下载').waitFor();
    await shot(page, 'share-zh-CN');
    await page.getByTestId('page-SharePage').getByText('立即分享', { exact: true }).click();
    await page.getByText('分享功能暂不支持该系统').waitFor();
  });
});

describe('the address book in the browser', () => {
  let session: MemberSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('adds, edits, makes default and deletes an address', async () => {
    session = await openMeTab();
    const { page } = session;
    await openAddressBook(page);
    await shot(page, 'address-list-zh-CN');
    const name = recipient();

    // Added: the editor asks for a region first, then checks the fields.
    await page.getByTestId('address-add').click();
    await page.getByTestId('address-save').click();
    await page.getByText('请选择收货地址所在区').waitFor();
    await pickRegion(page, '浙江省', '杭州市', '西湖区');
    await fillAddress(page, { name, phoneNumber: '1380013800' });
    await page.getByTestId('address-save').click();
    await page.getByTestId('address-message-phoneNumber').waitFor();
    await page.getByTestId('address-message-detailAddress').waitFor();
    await shot(page, 'address-editor-zh-CN');
    await fillAddress(page, { detailAddress: '文三路478号', phoneNumber: '13800138000' });
    await page.getByTestId('address-save').click();
    await addressRow(page, name).waitFor();
    expect(await addressRow(page, name).innerText()).toContain('浙江省杭州市西湖区文三路478号');
    expect(await ticked(page, name)).toBe('false');

    // Edited: the row shows the saved texts.
    await addressRow(page, name).getByTestId('address-edit').click();
    await page.getByTestId('page-AddressPage').waitFor();
    expect(await page.getByTestId('address-region-text').innerText()).toBe('浙江省 杭州市 西湖区');
    await fillAddress(page, { detailAddress: '文三路500号' });
    await page.getByTestId('address-save').click();
    await addressRow(page, name).getByText('浙江省杭州市西湖区文三路500号').waitFor();

    // Made the default: the list comes back with only this one ticked.
    await addressRow(page, name).getByTestId('address-default').click();
    await page.waitForFunction(
      (n) =>
        [...document.querySelectorAll('[data-testid^="address-row-"]')].some(
          (r) =>
            r.textContent?.includes(n) &&
            r.querySelector('[data-testid="address-default"]')?.getAttribute('aria-checked') ===
              'true',
        ),
      name,
    );
    const checked = page.locator('[data-testid="address-default"][aria-checked="true"]');
    expect(await checked.count()).toBe(1);

    // Deleted after the confirmation.
    await addressRow(page, name).getByTestId('address-delete').click();
    await page.getByText('是否确认删除？').waitFor();
    await shot(page, 'address-delete-zh-CN');
    await page.getByText('确定', { exact: true }).click();
    await addressRow(page, name).waitFor({ state: 'detached' });
    const deletes = (await fakeRequests(session.member)).filter((r) =>
      r.path.includes('/member/address/delete/'),
    );
    expect(deletes.length).toBeGreaterThan(0);
  });

  it('an address chosen in select mode comes back to its opener', async () => {
    session = await openMeTab();
    const { page } = session;
    await page.getByTestId('page-PersonHomePage').waitFor();
    const name = recipient();
    await openAddressBook(page);
    await addAddress(page, ['湖南省', '长沙市', '岳麓区'], {
      detailAddress: '麓谷大道 1 号',
      name,
      phoneNumber: '13800138001',
    });
    await pressBack(page);
    await page.getByTestId('page-AddressListPage').waitFor({ state: 'detached' });

    // As the order confirmation opens it.
    const chosen = page.evaluate(
      `window.__app.pushPage('AddressListPage', { select: true })`,
    ) as Promise<Record<string, unknown>>;
    await addressRow(page, name).getByTestId('address-choose').click();
    expect(await chosen).toMatchObject({
      name,
      phoneNumber: '13800138001',
      province: '湖南省',
      city: '长沙市',
      region: '岳麓区',
      detailAddress: '麓谷大道 1 号',
    });
    await page.getByTestId('page-AddressListPage').waitFor({ state: 'detached' });
    await page.getByTestId('page-PersonHomePage').waitFor();
  });
});

describe('the member pages of the member signed in now', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it("shows the next member's counts after a switch of accounts in the settings", async () => {
    const first = await newMember('檀香');
    const second = await newMember('贝莉');
    await fakeNext(
      'GET v2/oms/orders/summary',
      {
        body: '{"code":200,"message":"操作成功","data":{"ordersAfterSales":0,"ordersUnconfirmed":0,"ordersUnpaid":0,"ordersUnshipped":4}}',
      },
      second,
    );
    session = await openApp({ storage: { agreeStatus: '1' } });
    const { page } = session;
    await page.getByTestId('tab-bar').waitFor();
    await signIn(page, first);
    await page.getByTestId('tab-3').click();
    await page.getByTestId('page-PersonHomePage').waitFor();
    await page.getByTestId('order-badge-1').getByText('3').waitFor();
    await shot(page, 'me-first-member');

    await openMenuRow(page, 4);
    await page.getByTestId('page-SettingPage').getByText('退出登录', { exact: true }).click();
    await page.getByTestId('page-LoginPage').waitFor();
    await signInByCode(page, second.phone, SMS_CODE);
    await page.getByTestId('page-SettingPage').waitFor({ state: 'detached' });
    await page.getByTestId('person-name').getByText('贝莉').waitFor();
    await page.getByTestId('order-badge-2').getByText('4').waitFor();
    expect(await page.getByTestId('order-badge-1').count()).toBe(0);
    expect(await page.getByTestId('order-badge-3').count()).toBe(0);
    await page.getByTestId('loading-mask').waitFor({ state: 'detached' });
    await page.getByTestId('toast-center').waitFor({ state: 'detached' });
    await shot(page, 'me-second-member');
    const summaries = (await fakeRequests(second)).filter((r) =>
      r.path.endsWith('/oms/orders/summary'),
    );
    expect(summaries).toHaveLength(1);
    // Only the second member's profile is stored, whatever the first member's page still asked.
    expect(JSON.parse((await stored(page, 'userInfo'))!)).toMatchObject({ id: second.id });
  });

  it('the share page of a profile with a blank share address shows the code of the download page', async () => {
    const member = await newMember();
    session = await openApp({ storage: { agreeStatus: '1' } });
    const { page } = session;
    await page.getByTestId('tab-bar').waitFor();
    const codeOf = async (shareUrl: string) => {
      const profileJson = member.profileJson.replace(
        /"shareUrl":(null|"[^"]*")/,
        `"shareUrl":${shareUrl}`,
      );
      await signIn(page, { ...member, profileJson });
      await openRoute(page, 'app://sharePage');
      const box = page.getByTestId('share-code-box');
      await box.locator('svg path').first().waitFor();
      const drawn = await box.locator('svg path').last().getAttribute('d');
      return drawn;
    };
    const download = await codeOf('null');
    await pressBack(page);
    await page.getByTestId('page-SharePage').waitFor({ state: 'detached' });
    // A blank address, on two visits: the same code as without one, and the app stays.
    for (let visit = 0; visit < 2; visit++) {
      expect(await codeOf('""')).toBe(download);
      await page.getByTestId('share-code-box').getByText('扫码下载').waitFor();
      if (visit === 0) await shot(page, 'share-blank-address');
      await pressBack(page);
      await page.getByTestId('page-SharePage').waitFor({ state: 'detached' });
    }
    await page.getByTestId('tab-bar').waitFor();
  });
});
