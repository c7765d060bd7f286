import type { OpeningReply } from '../../packages/tmbl_chatplug/src/records/openingReply';
import type { ChatConfigMap } from '../../packages/tmbl_chatplug/src/state/chatStore';
import { createFakeWechat } from '../platform/wechat/fakeWechat';
import { ChatUtils, type ChatDeps } from './chat_utils';

const settings = {
  chatBaseUrl: 'http://chat.test/',
  chatHubPath: 'ClientHub',
  chatProjectId: '5f2b6c1d9e8a7b6c5d4e3f21',
  chatIconId: '5f2b6c1d9e8a7b6c5d4e3f22',
};

const opened: OpeningReply = {
  isSuccess: true,
  message: 'ok',
  toShopName: '檀贝莉官方旗舰店',
  conversationId: 'conv-1',
  opening: null,
};

function setup(
  opts: {
    profiles?: Record<string, unknown>[];
    signIn?: string;
    installed?: boolean;
    reply?: Partial<OpeningReply> | Error;
    unread?: number | Error;
  } = {},
) {
  const profiles = [...(opts.profiles ?? [])];
  const toasts: string[] = [];
  const maps: ChatConfigMap[] = [];
  const openings: [string | undefined, string][] = [];
  const pages: string[] = [];
  let signIns = 0;
  const { wechat, calls } = createFakeWechat({ installed: opts.installed });
  const deps: ChatDeps = {
    readUserInfo: async () => profiles.shift() ?? {},
    signIn: async () => {
      signIns += 1;
      return opts.signIn;
    },
    showCenterToast: (text) => toasts.push(text),
    wechat,
    settings,
    chat: {
      setConfigMap: (map) => maps.push(map),
      chatToShop: async (phone, shop) => {
        openings.push([phone, shop]);
        if (opts.reply instanceof Error) throw opts.reply;
        return { ...opened, ...opts.reply };
      },
      unreadCountAll: async () => {
        if (opts.unread instanceof Error) throw opts.unread;
        return opts.unread ?? 0;
      },
    },
    openChatBody: (id, title) => pages.push(`MyChatBody ${id} ${title}`),
    openConversationList: () => pages.push('MyList'),
  };
  const chat = new ChatUtils(deps);
  return { chat, toasts, maps, openings, pages, calls, signIns: () => signIns };
}

const member = { phone: '13800000000', nickname: '小李' };

describe('opening a shop chat', () => {
  it('hands the configuration over, opens the conversation and pushes the chat page', async () => {
    const t = setup({ profiles: [member] });
    await t.chat.openShopService({ sn: 'CS10001' });
    expect(t.signIns()).toBe(0);
    expect(t.maps).toEqual([
      {
        host: 'http://chat.test/',
        chatUrl: 'http://chat.test/ClientHub',
        tipDown: true,
        filter: expect.anything(),
        publish: 'false',
        projectId: settings.chatProjectId,
        core: true,
        isTenant: false,
        iconId: settings.chatIconId,
        privateKey: null,
        version: '0.10',
        imuser: '13800000000',
        imshop: 'CS10001',
      },
    ]);
    expect(String(t.maps[0]?.filter)).toBe('1');
    expect(t.openings).toEqual([['13800000000', 'CS10001']]);
    expect(t.pages).toEqual(['MyChatBody conv-1 檀贝莉官方旗舰店']);
  });

  it.each([
    ['signs in', 'login', [{}, member], ['MyChatBody conv-1 檀贝莉官方旗舰店']],
    ['closes the sign-in page', 'logout', [{}], []],
    ['goes back', undefined, [{}], []],
    ['signs in without a phone stored', 'login', [{}, {}], []],
  ])(
    'without a member, asks for a sign-in; when the member %s the chat opens %j',
    async (_w, result, profiles, pages) => {
      const t = setup({ profiles, signIn: result });
      await t.chat.openShopService({ sn: 'CS10001' });
      expect(t.toasts).toEqual(['请先登录！']);
      expect(t.signIns()).toBe(1);
      expect(t.pages).toEqual(pages);
      expect(t.openings).toHaveLength(pages.length);
    },
  );

  it.each([
    ['the conversation id is a number', { conversationId: null }],
    ['the shop name is missing', { toShopName: null }],
    ['the opening request failed', new Error('the chat service could not be reached')],
  ])('opens nothing when %s', async (_w, reply) => {
    const t = setup({ profiles: [member], reply });
    await t.chat.openShopService({ sn: 'CS10001' });
    expect(t.openings).toHaveLength(1);
    expect(t.pages).toEqual([]);
    expect(t.toasts).toEqual([]);
  });

  it('still opens the chat page when the chat service says the opening failed', async () => {
    const t = setup({ profiles: [member], reply: { isSuccess: false } });
    await t.chat.openShopService({ sn: 'CS10001' });
    expect(t.pages).toEqual(['MyChatBody conv-1 檀贝莉官方旗舰店']);
  });

  it.each([[null], [undefined], [{ sn: undefined }], [{ sn: '' }]])(
    'a shop without a customer-service code (%j) opens WeChat, or says to install it',
    async (service) => {
      const t = setup({ profiles: [member] });
      await t.chat.openShopService(service);
      expect(t.toasts).toEqual(['请先安装最新版微信']);
      expect(t.maps).toEqual([]);
      expect(t.openings).toEqual([]);
    },
  );
});

describe('the conversation list and the unread count', () => {
  it('opens the conversation list after an opening without a shop', async () => {
    const t = setup({ profiles: [member] });
    await t.chat.openChatPage();
    expect(t.maps[0]?.imshop).toBeNull();
    expect(t.maps[0]?.imuser).toBe('13800000000');
    expect(t.openings).toEqual([['13800000000', '']]);
    expect(t.pages).toEqual(['MyList']);
  });

  it('opens no list when the opening request fails', async () => {
    const t = setup({ profiles: [member], reply: new Error('no reply within 20000 ms') });
    await t.chat.openChatPage();
    expect(t.pages).toEqual([]);
  });

  it('gives the count the chat service sends, asking nobody to sign in', async () => {
    const t = setup({ profiles: [member], unread: 7 });
    expect(await t.chat.unReadCount()).toBe(7);
    expect(t.maps[0]?.imshop).toBeNull();
    expect(t.signIns()).toBe(0);
  });

  it('fails when the count cannot be read', async () => {
    const t = setup({ profiles: [member], unread: new Error('the reply carries no unread count') });
    await expect(t.chat.unReadCount()).rejects.toThrow('no unread count');
  });
});

describe('WeChat customer service', () => {
  it.each([
    [true, [], 'openCustomerService'],
    [false, ['请先安装最新版微信'], undefined],
  ])('WeChat installed %p: toasts %j and calls %p', async (installed, toasts, method) => {
    const t = setup({ installed });
    await t.chat.openWxChatPage();
    expect(t.toasts).toEqual(toasts);
    expect(t.calls.map((c) => c.method).filter((m) => m !== 'isInstalled')).toEqual(
      method ? [method] : [],
    );
  });
});
