import type { Page } from 'playwright-core';

import { pressBack } from './harness';
import { toastText } from './steps/account';
import {
  chatFake,
  choosePicture,
  chatMemberSessions,
  chatRequests,
  memberPhone,
  openShopChat,
  shot,
  until,
} from './steps/chat';

// The chat's sending against the fake chat service: a picture over a slow line, a send the
// service refuses, and the text field as the browser draws it.

/** How long the fake takes over the upload's reply: more than the 20 s a request may take. */
const SLOW_UPLOAD_MS = 21000;

describe('sending in the chat, in the browser', () => {
  const sessions = chatMemberSessions();

  async function chatOf(phone: string): Promise<Page> {
    const page = await sessions.signedIn(phone);
    await openShopChat(page, 'CS10002');
    await page.getByText('有的，欢迎下单。').waitFor();
    return page;
  }

  async function pickPicture(page: Page): Promise<void> {
    await page.getByTestId('plus-switch').click();
    await choosePicture(page);
  }

  it(
    'an upload that takes longer than 20 s shows it is on its way, then the picture',
    async () => {
      const phone = await memberPhone();
      const page = await chatOf(phone);
      // Bytes keep moving every second, so only a time-out over the whole exchange would end it.
      await chatFake.next(phone, 'POST Api/StorageFile/upload', {
        slowMs: SLOW_UPLOAD_MS,
        stepMs: 1000,
      });
      await pickPicture(page);
      await page.getByTestId('chat-sending').waitFor();
      await shot(page, 'chat-sending');
      await page
        .getByTestId('picture-bubble')
        .first()
        .waitFor({ timeout: SLOW_UPLOAD_MS + 10000 });
      await page.getByTestId('chat-sending').waitFor({ state: 'detached' });
      const [send] = await chatRequests(phone, 'POST /Api/Message/SendShopMessage');
      expect(JSON.parse(send!.body)).toMatchObject({ type: 4 });
      await shot(page, 'chat-sent-slowly');
    },
    SLOW_UPLOAD_MS + 30000,
  );

  it('a picture whose upload ends after the member left the chat is still sent', async () => {
    const phone = await memberPhone();
    const page = await chatOf(phone);
    await chatFake.next(phone, 'POST Api/StorageFile/upload', { slowMs: 3000, stepMs: 500 });
    await pickPicture(page);
    await page.getByTestId('chat-sending').waitFor();
    await pressBack(page);
    await page.getByTestId('page-MyChatBody').waitFor({ state: 'detached' });
    const sends = await until(
      () => chatRequests(phone, 'POST /Api/Message/SendShopMessage'),
      (r) => r.length > 0,
    );
    expect(sends.map((r) => JSON.parse(r.body) as { type: number })).toEqual([
      expect.objectContaining({ type: 4 }),
    ]);
  });

  it('a picture whose send the chat service refuses says 发送失败', async () => {
    const phone = await memberPhone();
    const page = await chatOf(phone);
    await chatFake.next(phone, 'POST Api/Message/SendShopMessage', {
      body: '{"status":0,"result":"发送失败了"}',
    });
    await pickPicture(page);
    expect(await toastText(page)).toBe('发送失败');
    await shot(page, 'chat-send-failed');
    const sends = await until(
      () => chatRequests(phone, 'POST /Api/Message/SendShopMessage'),
      (r) => r.length > 0,
    );
    expect(sends).toHaveLength(1);
    expect(await page.getByTestId('picture-bubble').count()).toBe(0);
    expect(await page.getByTestId('chat-sending').count()).toBe(0);
  });

  it('the text field draws no focus ring inside its white pill', async () => {
    const page = await chatOf(await memberPhone());
    const input = page.getByTestId('chat-input');
    await input.click();
    await input.fill('有现货吗');
    const outline = await input.evaluate((el) => {
      const style = getComputedStyle(el);
      return { focused: document.activeElement === el, style: style.outlineStyle };
    });
    expect(outline).toEqual({ focused: true, style: 'none' });
    await shot(page, 'chat-input-focused');
  });
});
