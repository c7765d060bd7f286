import { createFakeQq } from '../platform/qq/fakeQq';
import { createShareSdk } from '../platform/shareSdk/shareSdk';
import { createFakeWechat } from '../platform/wechat/fakeWechat';
import { DialogUtils } from './dialogUtils';
import { ShareUtils, withStoredConsent, type ShareDeps } from './shareUtils';
import { ZCacheManager } from './zCacheManager';

const request = {
  description: '夏季新款',
  link: 'https://m.tamberly.com/products/12',
  picUrl: 'https://img.tamberly.com/12.jpg',
  title: '连衣裙',
};

function setup(os: string, answers: { shareTaken?: boolean; qqFails?: boolean } = {}) {
  const { wechat, calls: wechatCalls } = createFakeWechat(answers);
  const { qq, calls: qqCalls } = createFakeQq({ shareFails: answers.qqFails });
  const shared: { channel: string; text: string }[] = [];
  const opened: unknown[] = [];
  const deps: ShareDeps = {
    os,
    sdk: createShareSdk(wechat, qq),
    wechat,
    qq,
    appName: () => '檀贝莉选',
    systemShare: async (text) => shared.push({ channel: 'system', text }),
    intentShare: async (text) => {
      shared.push({ channel: 'intent', text });
    },
    withConsent: (go) => go(),
    openSheet: (r) => opened.push(r),
  };
  return { utils: new ShareUtils(deps), wechatCalls, qqCalls, shared, opened };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('sharing', () => {
  it('shares a web page to a WeChat chat and closes when WeChat took it', async () => {
    const t = setup('android');
    expect(await t.utils.shareWechat(request)).toBe(true);
    expect(t.wechatCalls).toEqual([
      {
        method: 'shareWebPage',
        args: [
          {
            webpageUrl: request.link,
            title: '连衣裙',
            description: '夏季新款',
            thumbUrl: request.picUrl,
          },
        ],
      },
    ]);
  });

  it.each([
    ['WeChat refuses', { shareTaken: false }, 'shareWechat'],
    ['QQ fails', { qqFails: true }, 'shareQq'],
  ] as const)('keeps the sheet open when %s', async (_why, answers, method) => {
    const t = setup('android', answers);
    expect(await t.utils[method](request)).toBe(false);
  });

  it('shares to a QQ chat with the description as summary', async () => {
    const t = setup('ios');
    expect(await t.utils.shareQq(request)).toBe(true);
    expect(t.qqCalls[0]?.args[0]).toEqual({
      title: '连衣裙',
      summary: '夏季新款',
      imageUrl: request.picUrl,
      targetUrl: request.link,
    });
  });

  it.each([
    ['android', 'intent'],
    ['ios', 'system'],
  ])('"更多" on %s goes to the %s share', async (os, channel) => {
    const t = setup(os);
    expect(await t.utils.shareMore(request)).toBe(true);
    expect(t.shared).toEqual([
      { channel, text: '【檀贝莉选】https://m.tamberly.com/products/12 连衣裙' },
    ]);
  });

  it('"更多" elsewhere says it is not supported and stays open', async () => {
    const t = setup('web');
    expect(await t.utils.shareMore(request)).toBe(false);
    expect(t.shared).toEqual([]);
  });

  it('opens the sheet with the request once consent allows it', async () => {
    const t = setup('android');
    await t.utils.showShareSheet('d', 'l', 'p', 't');
    expect(t.opened).toEqual([{ description: 'd', link: 'l', picUrl: 'p', title: 't' }]);
  });

  it('registers WeChat and then QQ after granting its permission', async () => {
    const t = setup('android');
    t.utils.registerShareSDK();
    await new Promise((r) => setImmediate(r));
    expect(t.wechatCalls).toEqual([
      { method: 'register', args: ['wx0000000000000000', 'https://www.tamberly.com/app/'] },
    ]);
    expect(t.qqCalls.map((c) => c.method)).toEqual(['setPermissionGranted', 'register']);
    expect(t.qqCalls[1]?.args).toEqual(['100000000', 'https://www.tamberly.com/app/']);
  });
});

describe('consent before the share sheet', () => {
  const cache = ZCacheManager.instance;
  let agree: (() => void) | undefined;
  let decline: (() => void) | undefined;

  function openWithConsent() {
    const opened: string[] = [];
    withStoredConsent(() => opened.push('sheet'));
    return opened;
  }

  beforeEach(() => {
    agree = decline = undefined;
    jest.spyOn(DialogUtils, 'showAgreement').mockImplementation((onDecline, onAgree) => {
      decline = onDecline;
      agree = onAgree;
    });
    jest.spyOn(cache, 'saveAgreement').mockImplementation(() => undefined);
  });

  it.each([1, undefined])('opens at once with the consent %p', async (status) => {
    jest.spyOn(cache, 'readAgreement').mockResolvedValue(status);
    const opened = openWithConsent();
    await new Promise((r) => setImmediate(r));
    expect(DialogUtils.showAgreement).not.toHaveBeenCalled();
    expect(opened).toEqual(['sheet']);
  });

  it('asks again with the consent 0: declining stores 0 and opens nothing', async () => {
    jest.spyOn(cache, 'readAgreement').mockResolvedValue(0);
    const opened = openWithConsent();
    await new Promise((r) => setImmediate(r));
    decline?.();
    expect(cache.saveAgreement).toHaveBeenCalledWith(0);
    expect(opened).toEqual([]);
  });

  it('asks again with the consent 0: agreeing stores 1 and opens the sheet', async () => {
    jest.spyOn(cache, 'readAgreement').mockResolvedValue(0);
    const opened = openWithConsent();
    await new Promise((r) => setImmediate(r));
    agree?.();
    expect(cache.saveAgreement).toHaveBeenCalledWith(1);
    expect(opened).toHaveLength(1);
  });
});
