import {
  chatEntry,
  chatFake,
  chatRequests,
  holdNextRequest,
  memberPhone,
  nextFrames,
  openShopChat,
  shot,
  until,
  chatMemberSessions,
} from './steps/chat';

// No message of the open conversation lost or mixed up: history of a chat opened from the list,
// an older page that failed once, pushes that came while the hub was away.

const HISTORY = 'GET /Api/MessageUser/MergeByShop';

describe('chat messages reach the page', () => {
  const sessions = chatMemberSessions();
  const signedIn = (phone: string) => sessions.signedIn(phone);

  /** The page numbers of the history requests the member's chat sent, in order. */
  async function pagesAsked(phone: string): Promise<(string | null)[]> {
    return (await chatRequests(phone, HISTORY)).map((r) =>
      new URLSearchParams(r.query).get('pageIndex'),
    );
  }

  /** Waits until the member's chat holds a live hub connection. */
  async function connected(phone: string): Promise<void> {
    const live = await until(
      async () => (await chatFake.connections(phone)).length,
      (n) => n === 1,
    );
    expect(live).toBe(1);
  }

  it('a chat opened from the conversation list shows only its own messages', async () => {
    const phone = await memberPhone();
    const page = await signedIn(phone);
    await chatEntry(page, 'openChatPage');
    await page.getByTestId('page-MyList').waitFor();
    await page.getByTestId('conversation-山野茶舍').click();
    const chat = page.getByTestId('message-list');
    await chat.getByText('有的，欢迎下单。').waitFor();
    // The list's chat asks without a shop code: the reply holds every shop's messages.
    const [asked] = await chatRequests(phone, HISTORY);
    expect(new URLSearchParams(asked!.query).has('shopCode')).toBe(true);
    expect(new URLSearchParams(asked!.query).get('shopCode')).toBe('');
    await nextFrames(page);
    expect(await chat.getByText('大红袍还有货吗？').count()).toBe(1);
    expect(await chat.getByText('你好，这款茶具什么时候发货？').count()).toBe(0);
    expect(await chat.getByText('新品上架，会员专享九折，欢迎选购！').count()).toBe(0);
    await shot(page, 'chat-from-list');
  });

  it('an older page that failed fills in at the next arrival at the top', async () => {
    const phone = await memberPhone();
    await chatFake.seed(phone, { shopCode: 'CS10001', count: 45 });
    const page = await signedIn(phone);
    await openShopChat(page, 'CS10001');
    await page.getByText('新品上架，会员专享九折，欢迎选购！').waitFor();
    // Page 1 again once the hub has started, then the failure for the older page.
    await connected(phone);
    await until(
      async () => (await pagesAsked(phone)).length,
      (n) => n === 2,
    );
    await chatFake.next(phone, 'GET Api/MessageUser/MergeByShop', { status: 500 });

    const list = page.getByTestId('message-list');
    const oldest = page.getByText('历史消息 1', { exact: true });
    // Up to the top: page 2 is asked and fails.
    await until(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, -3000);
        await nextFrames(page);
        return (await pagesAsked(phone)).length;
      },
      (n) => n === 3,
    );
    await page.getByTestId('older-loading').waitFor({ state: 'detached' });
    expect(await oldest.count()).toBe(0);

    // Down a little and up again: the same page is asked once more, and the hole fills.
    await until(
      async () => {
        await page.mouse.wheel(0, 600);
        await nextFrames(page);
        await page.mouse.wheel(0, -3000);
        await nextFrames(page);
        return oldest.count();
      },
      (n) => n === 1,
    );
    await oldest.waitFor();
    expect(await pagesAsked(phone)).toEqual(['1', '1', '2', '2']);
    await shot(page, 'chat-older-page-again');
  });

  it('a message the shop sends while the hub is still starting shows once it has', async () => {
    const phone = await memberPhone();
    const page = await signedIn(phone);
    const negotiation = await holdNextRequest(page, /\/ClientHub\/negotiate/);
    await openShopChat(page, 'CS10002');
    await page.getByText('有的，欢迎下单。').waitFor();
    await negotiation.arrived;
    const { reached } = await chatFake.push(phone, {
      shopCode: 'CS10002',
      content: '刚打开页面时的消息',
    });
    expect(reached).toBe(0);
    negotiation.release();
    await connected(phone);
    await page.getByText('刚打开页面时的消息').waitFor();
    await nextFrames(page);
    expect(await page.getByText('刚打开页面时的消息').count()).toBe(1);
    await shot(page, 'chat-pushed-before-hub-start');
  });

  it('a message pushed while the socket was down shows once it is back', async () => {
    const phone = await memberPhone();
    const page = await signedIn(phone);
    await openShopChat(page, 'CS10002');
    await page.getByText('有的，欢迎下单。').waitFor();
    await connected(phone);
    const { dropped, reached } = await chatFake.pushDuringDrop(phone, {
      shopCode: 'CS10002',
      content: '断线时发来的消息',
    });
    expect([dropped, reached]).toEqual([1, 0]);
    await page.getByText('断线时发来的消息').waitFor();
    await connected(phone);
    expect(await page.getByText('断线时发来的消息').count()).toBe(1);
    await shot(page, 'chat-after-reconnection');
  });

  it('a first connection the hub refused is tried again, and what came meanwhile shows', async () => {
    const phone = await memberPhone();
    await chatFake.refuseHub(phone, 1000);
    const page = await signedIn(phone);
    await openShopChat(page, 'CS10002');
    await page.getByText('有的，欢迎下单。').waitFor();
    await until(
      () => chatFake.negotiations(phone),
      (n) => n >= 1,
    );
    const { reached } = await chatFake.push(phone, {
      shopCode: 'CS10002',
      content: '连接前的消息',
    });
    expect(reached).toBe(0);
    await chatFake.refuseHub(phone, 0);
    await connected(phone);
    await page.getByText('连接前的消息').waitFor();
    expect(await page.getByText('连接前的消息').count()).toBe(1);
  });
});
