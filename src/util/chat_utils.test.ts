import type { ChatConfig } from '../http/entity/chatConfig';
import { createFakeWechat } from '../platform/wechat/wechat';
import { ChatUtils, type ChatDeps } from './chat_utils';

function setup(opts: {
  profiles: Record<string, unknown>[];
  signIn?: string;
  installed?: boolean;
}) {
  const profiles = [...opts.profiles];
  const toasts: string[] = [];
  const configs: ChatConfig[] = [];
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
    configure: (config) => configs.push(config),
  };
  return { chat: new ChatUtils(deps), toasts, configs, calls, signIns: () => signIns };
}

const member = { phone: '13800000000', nickname: '小李' };

describe('chat entry points', () => {
  it('builds the shop chat configuration for the signed-in member', async () => {
    const t = setup({ profiles: [member] });
    await t.chat.openShopService({ sn: 'KF-01' });
    expect(t.signIns()).toBe(0);
    expect(t.configs).toHaveLength(1);
    expect(t.configs[0]).toMatchObject({
      host: 'http://127.0.0.1:4020/',
      chatUrl: 'http://127.0.0.1:4020/ClientHub',
      imuser: '13800000000',
      imshop: 'KF-01',
      publish: 'false',
      version: '0.10',
    });
  });

  it.each([
    ['signs in', 'login', [{}, member], 1],
    ['closes the sign-in page', 'logout', [{}], 0],
    ['goes back', undefined, [{}], 0],
    ['signs in without a phone stored', 'login', [{}, {}], 0],
  ])(
    'without a member, asks for a sign-in; when the member %s it builds %p',
    async (_w, result, profiles, built) => {
      const t = setup({ profiles, signIn: result });
      await t.chat.openShopService({ sn: 'KF-01' });
      expect(t.toasts).toEqual(['请先登录！']);
      expect(t.signIns()).toBe(1);
      expect(t.configs).toHaveLength(built);
    },
  );

  it('opens the conversation list without a shop', async () => {
    const t = setup({ profiles: [member] });
    await t.chat.openChatPage();
    expect(t.configs[0]?.imshop).toBeUndefined();
    expect(t.configs[0]?.imuser).toBe('13800000000');
  });

  it.each([
    [true, [], 'openCustomerService'],
    [false, ['请先安装最新版微信'], undefined],
  ])('WeChat installed %p: toasts %j and calls %p', async (installed, toasts, method) => {
    const t = setup({ profiles: [], installed });
    await t.chat.openWxChatPage();
    expect(t.toasts).toEqual(toasts);
    expect(t.calls.map((c) => c.method).filter((m) => m !== 'isInstalled')).toEqual(
      method ? [method] : [],
    );
  });

  it('counts no unread messages and asks nobody to sign in', async () => {
    const t = setup({ profiles: [{}] });
    expect(await t.chat.unReadCount()).toBe(0);
    expect(t.signIns()).toBe(0);
  });
});
