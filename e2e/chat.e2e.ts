import type { Page } from 'playwright-core';

import { NEW_MEMBER_PASSWORD } from '../fake/backend';
import { closeBrowser, fakeChat, newMember, openApp, pressBack, type AppSession } from './harness';
import { signInByPassword } from './steps/account';
import { memberPhone } from './steps/chat';

/** Runs one of the web build's chat entry points (see src/testHooks.ts). */
function chatEntry(page: Page, name: string, ...args: string[]) {
  // A plain script text: a function here would be compiled with helpers the page lacks.
  return page.evaluate(
    `void window.__app.chat[${JSON.stringify(name)}](...${JSON.stringify(args)})`,
  );
}

/** Asks `read` again until it gives `want` or 10 s have passed; gives the last answer. */
async function settled<T>(read: () => Promise<T>, want: T): Promise<T> {
  const end = Date.now() + 10000;
  let value = await read();
  while (value !== want && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

const liveConnections = async (phone: string) => (await fakeChat.connections(phone)).length;

describe('customer-service chat in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  async function open(storage: Record<string, string>) {
    session = await openApp({ storage: { agreeStatus: '1', ...storage } });
    await session.page.getByText('首页', { exact: true }).waitFor();
    return session.page;
  }

  it('a member opens a shop’s chat, hears the hub, and leaves no connection behind', async () => {
    const phone = await memberPhone();
    const page = await open({ userInfo: JSON.stringify({ phone }) });
    await chatEntry(page, 'openShopService', 'CS10002');
    await page.getByTestId('page-MyChatBody').waitFor();
    expect(await page.getByTestId('chat-title').textContent()).toBe('山野茶舍');
    expect(await settled(() => liveConnections(phone), 1)).toBe(1);
    const [live] = await fakeChat.connections(phone);
    expect(live?.token).toMatchObject({ id: `u${phone}`, userName: phone });

    await fakeChat.push(phone, { shopCode: 'CS10002', content: '您的包裹已发出' });
    await page.getByText('您的包裹已发出').waitFor();
    await fakeChat.drop(phone);
    expect(await settled(() => liveConnections(phone), 1)).toBe(1);
    await fakeChat.push(phone, { shopCode: 'CS10002', content: '请注意查收' });
    await page.getByText('请注意查收').waitFor();

    await pressBack(page);
    await page.getByTestId('page-MyChatBody').waitFor({ state: 'detached' });
    expect(await settled(() => liveConnections(phone), 0)).toBe(0);
  });

  it('a signed-out member signs in first, and the chat opens without a second tap', async () => {
    const member = await newMember();
    const page = await open({});
    await chatEntry(page, 'openShopService', 'CS10001');
    await page.getByText('请先登录！').waitFor();
    await page.getByTestId('page-LoginPage').waitFor();
    await signInByPassword(page, member.username, NEW_MEMBER_PASSWORD);
    await page.getByTestId('page-MyChatBody').waitFor();
    expect(await page.getByTestId('chat-title').textContent()).toBe('檀贝莉官方旗舰店');
  });

  it('the conversation list holds its own connection while it is shown', async () => {
    const phone = await memberPhone();
    const page = await open({ userInfo: JSON.stringify({ phone }) });
    await chatEntry(page, 'openChatPage');
    await page.getByTestId('page-MyList').waitFor();
    expect(await settled(() => liveConnections(phone), 1)).toBe(1);
    expect(await page.evaluate('window.__app.chat.unReadCount()')).toBe(1);
    await pressBack(page);
    expect(await settled(() => liveConnections(phone), 0)).toBe(0);
  });
});
