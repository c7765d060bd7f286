import type { IRetryPolicy } from '@microsoft/signalr';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { chatHttp } from '../../packages/tmbl_chatplug/src/http/chatHttp';
import { HubConnections } from '../../packages/tmbl_chatplug/src/hub/hubConnections';
import type { ChatMessages } from '../../packages/tmbl_chatplug/src/chat/useChatMessages';
import { useConversation } from '../../packages/tmbl_chatplug/src/chat/useConversation';
import { MessageType } from '../../packages/tmbl_chatplug/src/records/message';
import { startFakeChat, until } from './chatHarness';

// The chat page's messages against the chat service, with the shop pushing at unlucky moments.
const fake = startFakeChat({ pingMs: 100 });
const SHOP = 'CS10001';
const HISTORY = 'GET Api/MessageUser/MergeByShop';
/** The sample conversation's newest message: page 1 of the history is in once it shows. */
const NEWEST_SAMPLE = '新品上架，会员专享九折，欢迎选购！';

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  // The page changes on real network events, outside any act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => jest.restoreAllMocks());

/** Reconnects at once after a drop. */
const atOnce: IRetryPolicy = { nextRetryDelayInMilliseconds: () => 10 };

const connections = new HubConnections({ retryPolicy: atOnce });

function ChatPage({ id, onShown }: { id: string; onShown: (chat: ChatMessages) => void }) {
  const chat = useConversation(id, connections);
  useEffect(() => {
    onShown(chat);
  });
  return null;
}

/** Opens the member's chat with the shop, as the chat page does; `chat()` is what it shows. */
async function openChat(phone: string) {
  await fake.open(phone, SHOP);
  /** What the page showed at each of its renders. */
  const renders: ChatMessages[] = [];
  const page = await render(
    <ChatPage id={`c-${phone}-${SHOP}`} onShown={(c) => void renders.push(c)} />,
  );
  const chat = () => renders[renders.length - 1]!;
  const texts = () => chat().messages.map((m) => m.content);
  const count = (text: string) => texts().filter((t) => t === text).length;
  return { page, chat, texts, shown: count, renders };
}

type OpenChat = Awaited<ReturnType<typeof openChat>>;

/** One arrival at the top: asks for the older page and waits until it is no longer under way. */
async function arriveAtTop(t: OpenChat): Promise<void> {
  const from = t.renders.length;
  t.chat().loadOlder();
  await until(() => {
    const since = t.renders.slice(from);
    const asked = since.findIndex((c) => c.loadingOlder);
    return asked >= 0 && since.slice(asked).some((c) => !c.loadingOlder);
  });
}

/** Scrolls up until no older page is offered (at most `times` arrivals at the top). */
async function scrollToOldest(t: OpenChat, times = 8): Promise<void> {
  for (let i = 0; i < times && t.chat().hasOlder; i++) await arriveAtTop(t);
}

/** The member's conversation with the shop at the chat service. */
function stored(phone: string) {
  return fake.chat.members.member(phone).conversations.find((c) => c.shop.code === SHOP)!;
}

/** The contents of the newest `count` messages the chat service holds for the member's chat. */
function newestStored(phone: string, count: number): unknown[] {
  return stored(phone)
    .messages.slice(-count)
    .map((m) => m.content);
}

const allStored = (phone: string) => newestStored(phone, stored(phone).messages.length);

function historyAsked(phone: string): number {
  return fake.chat.requests.filter((r) => r.member === phone && r.path === `/${HISTORY.slice(4)}`)
    .length;
}

/** Waits until the page's hub is up and the newest page it asks for then has been asked. */
async function settled(phone: string, history: number): Promise<void> {
  await until(() => fake.chat.connections(phone).length === 1);
  await until(() => historyAsked(phone) >= history);
}

/**
 * Opens a member's chat of 93 messages (three pages of 40: 历史消息 1 to 90 and the three
 * samples) once its hub is up and page 1 shows.
 */
async function openThreePages() {
  const phone = fake.chat.newMemberPhone();
  await fake.open(phone, SHOP);
  fake.chat.seed(phone, { shopCode: SHOP, count: 90 });
  const t = await openChat(phone);
  await settled(phone, 2);
  await until(() => t.texts().length === 40);
  return { phone, t };
}

describe('the chat page against the chat service', () => {
  it('shows a message the shop sent between the first history page and the hub’s start', async () => {
    const phone = fake.chat.newMemberPhone();
    const release = fake.chat.hub.holdNegotiations(phone);
    const t = await openChat(phone);
    await until(() => t.shown(NEWEST_SAMPLE) === 1);
    const { reached } = fake.chat.push(phone, { shopCode: SHOP, content: '刚打开页面时的消息' });
    expect(reached).toBe(0);
    release();
    await until(() => fake.chat.connections(phone).length === 1);
    await until(() => t.shown('刚打开页面时的消息') > 0);
    expect(t.shown('刚打开页面时的消息')).toBe(1);
    expect(t.texts()).toEqual(newestStored(phone, 4));
    await t.page.unmount();
  });

  it('leaves out an older page that answers after the newest page was loaded again', async () => {
    const { phone, t } = await openThreePages();

    // Page 2 is asked and its reply held up on the way; meanwhile a send loads page 1 again.
    const releasePage2 = fake.chat.holdNext(HISTORY, phone);
    t.chat().loadOlder();
    await until(() => historyAsked(phone) === 3);
    const sent = await chatHttp.send(
      { type: MessageType.text, content: '我想问一下' },
      `c-${phone}-${SHOP}`,
    );
    expect(sent.status).toBe(1);
    await t.chat().reloadNewest();
    await until(() => t.shown('我想问一下') === 1);
    expect(t.texts()).toEqual(newestStored(phone, 40));

    releasePage2();
    await until(
      () => t.texts().length > 40 || lines.some((l) => l.includes('History page 2 left out')),
    );
    expect(t.texts()).toEqual(newestStored(phone, 40));
    expect(t.chat().loadingOlder).toBe(false);

    // The next arrival at the top asks for page 2 of the list as it is now.
    t.chat().loadOlder();
    await until(() => t.texts().length === 80);
    expect(t.texts()).toEqual(newestStored(phone, 80));
    await t.page.unmount();
  });

  describe('a deleted message moves the chat service’s pages: scrolling up still reaches every message', () => {
    const DELETE = 'POST Api/MessageUser/Delete';
    /** Deletes the shown message of that content; resolves once the chat service has taken it. */
    async function deleteShown(t: OpenChat, phone: string, content: string) {
      t.chat().remove(t.chat().messages.find((m) => m.content === content)!);
      await until(() => !allStored(phone).includes(content));
    }

    it.each<[string, (t: OpenChat, phone: string) => Promise<void>]>([
      [
        'deleted before the older page is asked',
        (t, phone) => deleteShown(t, phone, '历史消息 80'),
      ],
      [
        'deleted while the older page is on its way, read before the deletion',
        async (t, phone) => {
          const release = fake.chat.holdNext(HISTORY, phone);
          t.chat().loadOlder();
          await until(() => historyAsked(phone) === 3);
          await deleteShown(t, phone, '历史消息 80');
          release();
          await until(() => !t.chat().loadingOlder);
        },
      ],
      [
        'taken before the older page is read, answered after it came',
        async (t, phone) => {
          const answer = fake.chat.holdNext(DELETE, phone);
          await deleteShown(t, phone, '历史消息 80');
          await arriveAtTop(t);
          answer();
        },
      ],
    ])('%s', async (_, deleting) => {
      // The deleted message is on page 1.
      const { phone, t } = await openThreePages();

      await deleting(t, phone);
      await scrollToOldest(t);
      expect(t.texts()).toEqual(allStored(phone));
      expect(t.texts()).toHaveLength(92);
      await t.page.unmount();
    });
  });

  it('a page 1 after more than a page came while the hub was away starts the list again, and scrolling up brings the rest', async () => {
    const { phone, t } = await openThreePages();
    await scrollToOldest(t);
    expect(t.texts()).toHaveLength(93);

    // 45 messages while the hub is away: none reaches the page.
    expect(fake.chat.hub.drop(phone)).toBe(1);
    for (let i = 1; i <= 45; i++) {
      expect(fake.chat.push(phone, { shopCode: SHOP, content: `离线消息 ${i}` }).reached).toBe(0);
    }
    await until(() => t.shown('离线消息 45') === 1);
    expect(t.texts()).toEqual(newestStored(phone, 40));

    await scrollToOldest(t);
    expect(t.texts()).toEqual(allStored(phone));
    expect(t.texts()).toHaveLength(138);
    await t.page.unmount();
  });

  it('keeps an id past 2^53 whole: acknowledged, shown once after a reconnection, deleted', async () => {
    const phone = fake.chat.newMemberPhone();
    const t = await openChat(phone);
    await settled(phone, 2);
    await until(() => t.shown(NEWEST_SAMPLE) === 1);

    fake.chat.push(phone, { shopCode: SHOP, content: '编号很大的消息', id: '9007199254740993' });
    await until(() => t.shown('编号很大的消息') === 1 && fake.chat.acks.length === 1);
    expect(fake.chat.acks).toEqual([{ userId: `u${phone}`, messageId: '9007199254740993' }]);

    // Only the newest page brings what came while the hub was away: once it shows, it is in.
    fake.chat.pushDuringDrop(phone, { shopCode: SHOP, content: '断线时的消息' });
    await until(() => t.shown('断线时的消息') === 1);
    expect(t.shown('编号很大的消息')).toBe(1);

    const big = t.chat().messages.find((m) => m.content === '编号很大的消息')!;
    t.chat().remove(big);
    await until(() => !newestStored(phone, 10).includes('编号很大的消息'));
    expect(fake.last().body).toBe('[9007199254740993]');
    await t.page.unmount();
  });
});
