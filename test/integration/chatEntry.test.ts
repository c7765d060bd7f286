import { listHttp } from '../../packages/tmbl_chatplug/src/http/listHttp';
import { ChatUtils, type ChatDeps } from '../../src/util/chat_utils';
import { startFakeChat } from './chatHarness';

jest.mock('../../src/navigation/navigation', () => ({
  pushPage: jest.fn(async () => undefined),
  replaceAllWith: jest.fn(),
}));

const fake = startFakeChat();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** The entry points as the app makes them, for a member with this stored phone. */
function entry(phone: { current: string | undefined }) {
  const pages: string[] = [];
  const deps: Partial<ChatDeps> = {
    readUserInfo: async () => (phone.current ? { phone: phone.current } : {}),
    signIn: async () => 'logout',
    settings: {
      chatBaseUrl: fake.baseUrl,
      chatHubPath: 'ClientHub',
      chatProjectId: '5f2b6c1d9e8a7b6c5d4e3f21',
      chatIconId: '5f2b6c1d9e8a7b6c5d4e3f22',
    },
    openChatBody: (id, title) => pages.push(`MyChatBody ${id} ${title}`),
    openConversationList: () => pages.push('MyList'),
  };
  return { chat: () => new ChatUtils(deps), pages };
}

describe('the chat entry points against the chat service', () => {
  it('the first unread count of the process asks for the user "null" and the shop "null"', async () => {
    const t = entry({ current: '13800000301' });
    expect(await t.chat().unReadCount()).toBe(0);
    expect(fake.last().line).toBe('GET /Api/UnReadCount/GetCountAll?userId=null&shopCode=null');
  });

  it('a shop’s customer service opens its conversation on the chat page', async () => {
    const t = entry({ current: '13800000302' });
    await t.chat().openShopService({ sn: 'CS10003' });
    expect(fake.last().line).toBe(
      'GET /Api/CustomerServe/ChatToShop?nameFrom=13800000302&ShopSpcific=CS10003',
    );
    expect(t.pages).toEqual(['MyChatBody c-13800000302-CS10003 江南丝绸坊']);
  });

  it('after a shop chat, the conversation list asks without a shop code', async () => {
    const t = entry({ current: '13800000303' });
    await t.chat().openShopService({ sn: 'CS10001' });
    await t.chat().openChatPage();
    expect(fake.last().line).toBe(
      'GET /Api/CustomerServe/ChatToShop?nameFrom=13800000303&ShopSpcific=',
    );
    expect(t.pages).toEqual(['MyChatBody c-13800000303-CS10001 檀贝莉官方旗舰店', 'MyList']);
    const rows = await listHttp.conversations();
    expect(fake.last().line).toMatch(/&AppUserId=u13800000303&UnionCode=null$/);
    expect(rows).toHaveLength(2);
    expect(await t.chat().unReadCount()).toBe(1);
  });

  it('after a sign-out, nobody asks with the last member’s chat user', async () => {
    const phone = { current: '13800000304' as string | undefined };
    const t = entry(phone);
    await t.chat().openShopService({ sn: 'CS10001' });
    expect(await t.chat().unReadCount()).toBe(1);
    const from = fake.chat.requests.length;
    phone.current = undefined;
    expect(await t.chat().unReadCount()).toBe(0);
    phone.current = '13800000305';
    expect(await t.chat().unReadCount()).toBe(0);
    await t.chat().openChatPage();
    expect(await t.chat().unReadCount()).toBe(1);
    const lines = fake.chat.requests.slice(from).map((r) => `${r.path}?${r.query}`);
    expect(lines).toEqual([
      '/Api/UnReadCount/GetCountAll?userId=null&shopCode=null',
      '/Api/UnReadCount/GetCountAll?userId=null&shopCode=null',
      '/Api/CustomerServe/ChatToShop?nameFrom=13800000305&ShopSpcific=',
      '/Api/UnReadCount/GetCountAll?userId=u13800000305&shopCode=null',
    ]);
    expect(fake.chat.requests.slice(from).some((r) => r.headers['user-identity'])).toBe(false);
  });

  it('a signed-out member who closes the sign-in page opens nothing', async () => {
    const t = entry({ current: undefined });
    await t.chat().openShopService({ sn: 'CS10001' });
    expect(fake.chat.requests).toEqual([]);
    expect(t.pages).toEqual([]);
  });
});
