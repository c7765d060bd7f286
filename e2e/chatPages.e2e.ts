import type { Page } from 'playwright-core';

import { closeBrowser, openApp, pressBack, type AppSession } from './harness';
import {
  chatEntry,
  chatFake,
  chatRequests,
  drag,
  memberPhone,
  openShopChat,
  shot,
  until,
} from './steps/chat';

// The chat pages against the fake chat service. The product page that opens a shop's chat is
// not in this build yet: the flows open it through the chat entry point that page calls.

describe('the chat pages in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  async function signedIn(phone: string): Promise<Page> {
    session = await openApp({
      storage: { agreeStatus: '1', userInfo: JSON.stringify({ phone }) },
    });
    await session.page.getByText('首页', { exact: true }).waitFor();
    return session.page;
  }

  const bubbles = (page: Page) => page.getByTestId('text-bubble');

  it('a shop’s chat opens with its history, newest at the bottom, and loads an older page', async () => {
    const phone = memberPhone();
    await chatFake.seed(phone, { shopCode: 'CS10001', count: 45 });
    const page = await signedIn(phone);
    await openShopChat(page, 'CS10001');
    expect(await page.getByTestId('chat-title').textContent()).toBe('檀贝莉官方旗舰店');
    await page.getByText('新品上架，会员专享九折，欢迎选购！').waitFor();
    await shot(page, 'chat-history');
    const pages = async () =>
      (await chatRequests(phone, 'GET /Api/MessageUser/MergeByShop')).map((r) =>
        new URLSearchParams(r.query).get('pageIndex'),
      );
    // 48 messages: page 1 holds the newest 40; the older page waits for the member to scroll up.
    expect(await pages()).toEqual(['1']);

    const list = page.getByTestId('message-list');
    for (let i = 0; i < 30 && (await page.getByText('历史消息 1', { exact: true }).count()) === 0; i++) {
      await list.hover();
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(150);
    }
    await page.getByText('历史消息 1', { exact: true }).waitFor();
    await shot(page, 'chat-older-page');
    expect(await pages()).toEqual(['1', '2']);
  });
});
