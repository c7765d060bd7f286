import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import {
  freshStore,
  okReply,
  openPage,
  refused,
  secure,
  settled,
  storedEntries,
} from '../../../test/accountPages';
import { pressBack, renderWithApp, stackNames } from '../../../test/renderWithApp';
import { S } from '../../generated/l10n';
import { ApiResult } from '../../http/apiResult';
import { MemberInfo, TokenInfo } from '../../http/model/member';
import { RestClient } from '../../http/restClient';
import { ZCacheManager } from '../../util/zCacheManager';
import { LoadingOverlay, loadingStore } from '../../widget/loading/loadingOverlay';
import { showToast, toastStore } from '../../widget/toast/toast';
import { w } from '../../util/screenUtil';

const TOKEN: TokenInfo = { tokenHead: 'Bearer', token: 'abc.def' };
const MEMBER = MemberInfo.create({ id: 7, username: 'lily88', phone: '13812345678' });

const client = RestClient.instance;
let login: jest.SpiedFunction<typeof client.userLogin>;
let me: jest.SpiedFunction<typeof client.getMyInfo>;

beforeEach(async () => {
  S.load({ languageCode: 'zh', countryCode: 'CN' });
  await freshStore();
  login = jest.spyOn(client, 'userLogin').mockImplementation(() => okReply(TOKEN));
  me = jest.spyOn(client, 'getMyInfo').mockImplementation(() => okReply(MEMBER));
  toastStore.set(null);
});

afterEach(() => jest.restoreAllMocks());

async function open(stored: Record<string, string> = {}) {
  await freshStore(stored);
  await renderWithApp();
  const { result } = await openPage('LoginPage');
  await screen.findByTestId('page-LoginPage');
  // Both storage reads have answered.
  await act(() => new Promise((r) => setImmediate(r)));
  return { result };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const agree = () => fireEvent(screen.getByTestId('agree-box'), 'valueChange', true);
const toast = () => toastStore.get()?.text;

describe('opening', () => {
  it('with nothing stored shows SMS-code mode, an empty account and the box unticked', async () => {
    await open();
    expect(screen.getByTestId('login-phone')).toBeTruthy();
    expect(screen.getByText('密码登录')).toBeTruthy();
    expect(screen.getByTestId('agree-box').props.accessibilityState?.checked ?? false).toBe(false);
    await tap('login-mode');
    expect(screen.getByTestId('login-account').props.value).toBe('');
  });

  it('after a password sign-in shows password mode with the account name', async () => {
    await open({
      loginType: 'false',
      loginInfo:
        '{"username":"lily88","telephone":null,"password":"","authCode":"","loginPwd":true}',
    });
    expect(screen.getByText('手机验证码登录')).toBeTruthy();
    expect(screen.getByTestId('login-account').props.value).toBe('lily88');
  });

  it.each([
    ['zh', 100, 110],
    ['en', 160, 120],
  ] as const)('in %s the labels are %p and %p units wide', async (language, pwd, code) => {
    S.load({ languageCode: language });
    await open();
    const width = (id: string) =>
      StyleSheet.flatten((screen.getByTestId(`${id}-row`).children[0] as TestInstance).props.style)
        .width;
    expect(width('login-phone')).toBeCloseTo(w(code));
    await tap('login-mode');
    expect(width('login-account')).toBeCloseTo(w(pwd));
  });
});

describe('checks on submit', () => {
  it.each<[string, boolean, Record<string, string>, Record<string, string>]>([
    [
      'a short account',
      false,
      { 'login-account': 'lily', 'login-password': '123456' },
      {
        'login-account': '请输入有效的用户名',
      },
    ],
    [
      'a short password',
      false,
      { 'login-account': 'lily88', 'login-password': '12345' },
      {
        'login-password': '请输入正确的密码',
      },
    ],
    [
      'both',
      false,
      { 'login-account': '     ', 'login-password': '' },
      {
        'login-account': '请输入有效的用户名',
        'login-password': '请输入正确的密码',
      },
    ],
    [
      'a phone of 10 digits',
      true,
      { 'login-phone': '1381234567' },
      {
        'login-phone': '请输入11位手机号码',
      },
    ],
  ])('%s shows its message under the field and sends nothing', async (_, byCode, input, shown) => {
    await open();
    if (!byCode) await tap('login-mode');
    await agree();
    for (const [id, text] of Object.entries(input)) await type(id, text);
    await tap('login-submit');
    for (const [id, message] of Object.entries(shown)) {
      expect(screen.getByTestId(`${id}-error`)).toHaveTextContent(message);
    }
    expect(login).not.toHaveBeenCalled();
    expect(toast()).toBeUndefined();
  });

  it('a valid form with the box unticked asks for the agreement and sends nothing', async () => {
    await open();
    await type('login-phone', '13812345678');
    await tap('login-submit');
    expect(toast()).toBe('请先同意服务条款！');
    expect(login).not.toHaveBeenCalled();
  });
});

describe('signing in', () => {
  it('by SMS code sends the code request, stores everything but the code, then closes with "login"', async () => {
    const { result } = await open();
    await type('login-phone', '13812345678');
    await type('login-code', '113524');
    await agree();
    await tap('login-submit');
    expect(await settled(result)).toBe('login');
    expect(login.mock.calls[0]![0]).toEqual({
      username: null,
      telephone: '13812345678',
      password: null,
      authCode: '113524',
      loginPwd: false,
    });
    const stored = await storedEntries();
    expect(JSON.parse(stored.loginInfo!)).toEqual({
      username: null,
      telephone: '13812345678',
      password: '',
      authCode: '',
      loginPwd: false,
    });
    expect(stored).toMatchObject({ telephone: '13812345678', loginType: 'true', agreeStatus: '1' });
    expect(stored.username).toBeUndefined();
    expect(JSON.parse(stored.userInfo!)).toMatchObject({ id: 7, phone: '13812345678' });
    expect(Object.values(stored).join(' ')).not.toContain('113524');
    expect(secure.entries.get('userToken')).toBe('Bearer abc.def');
    expect(loadingStore.get()).toEqual({ kind: 'success', text: '登录成功！' });
  });

  it('by password sends the password request and never stores the password', async () => {
    const { result } = await open();
    await tap('login-mode');
    await type('login-account', 'lily88');
    await type('login-password', 'secret99');
    await agree();
    await tap('login-submit');
    expect(await settled(result)).toBe('login');
    expect(login.mock.calls[0]![0]).toEqual({
      username: 'lily88',
      telephone: null,
      password: 'secret99',
      authCode: null,
      loginPwd: true,
    });
    const stored = await storedEntries();
    expect(stored).toMatchObject({ username: 'lily88', loginType: 'false' });
    expect(stored.telephone).toBeUndefined();
    expect(Object.keys(stored)).not.toContain('password');
    expect(Object.values(stored).join(' ')).not.toContain('secret99');
  });

  it('the profile is stored before "login" arrives', async () => {
    const { result } = await open();
    await type('login-phone', '13812345678');
    await agree();
    await tap('login-submit');
    await settled(result);
    expect(MemberInfo.fromJson(await ZCacheManager.instance.readUserInfo())).toMatchObject({
      id: 7,
    });
  });

  it('a refused sign-in shows "登录失败！", stores nothing and keeps the input', async () => {
    login.mockImplementation(() => refused());
    await open();
    await type('login-phone', '13812345678');
    await type('login-code', '000000');
    await agree();
    await tap('login-submit');
    await waitFor(() => expect(loadingStore.get()).toEqual({ kind: 'error', text: '登录失败！' }));
    expect(me).not.toHaveBeenCalled();
    expect(await storedEntries()).toEqual({});
    expect(secure.entries.size).toBe(0);
    expect(screen.getByTestId('login-phone').props.value).toBe('13812345678');
    expect(stackNames()).toEqual(['AboutUsPage', 'LoginPage']);
  });

  it('a refused sign-in shows the server\'s message, and only then "登录失败！"', async () => {
    // As the reply check does: the backend's message as a centre toast, then the failure.
    login.mockImplementation(() => {
      showToast('账号或密码错误', 'center');
      void LoadingOverlay.dismiss();
      return refused();
    });
    await open();
    await type('login-phone', '13812345678');
    await agree();
    await tap('login-submit');
    await waitFor(() => expect(toast()).toBe('账号或密码错误'));
    await act(() => new Promise((r) => setImmediate(r)));
    expect(loadingStore.get().kind).toBe('hidden');
    // The toast's time is up.
    await act(() => toastStore.set(null));
    await waitFor(() => expect(loadingStore.get()).toEqual({ kind: 'error', text: '登录失败！' }));
  });

  it('a failure message that a new sign-in replaced is not shown over it', async () => {
    login.mockImplementationOnce(() => {
      showToast('账号或密码错误', 'center');
      void LoadingOverlay.dismiss();
      return refused();
    });
    login.mockImplementationOnce(() => new Promise(() => undefined));
    await open();
    await type('login-phone', '13812345678');
    await agree();
    await tap('login-submit');
    await waitFor(() => expect(toast()).toBe('账号或密码错误'));
    await tap('login-submit');
    expect(loadingStore.get()).toEqual({ kind: 'status', text: '登陆中...' });
    await act(() => toastStore.set(null));
    await act(() => new Promise((r) => setImmediate(r)));
    expect(loadingStore.get()).toEqual({ kind: 'status', text: '登陆中...' });
  });

  it.each([
    ['fails', () => refused('服务繁忙')],
    ['carries no member', () => okReply<MemberInfo>(undefined)],
    ['carries an empty object', () => okReply(MemberInfo.create({}))],
    [
      'carries no id',
      () => okReply(MemberInfo.create({ username: 'lily88', phone: '13812345678' })),
    ],
    ['carries no phone', () => okReply(MemberInfo.create({ id: 7, username: 'lily88' }))],
  ])(
    'when the profile request %s, the new token is removed and the page stays',
    async (_, reply) => {
      me.mockImplementation(reply);
      await open();
      await type('login-phone', '13812345678');
      await agree();
      await tap('login-submit');
      await waitFor(() =>
        expect(loadingStore.get()).toEqual({ kind: 'error', text: '登录失败！' }),
      );
      expect(await ZCacheManager.instance.readUserToken()).toBe('');
      expect(secure.entries.has('userToken')).toBe(false);
      expect((await storedEntries()).userInfo).toBeUndefined();
      expect(stackNames()).toEqual(['AboutUsPage', 'LoginPage']);
    },
  );

  it('the profile request carries the new token', async () => {
    let sent: string | undefined;
    me.mockImplementation(async () => {
      sent = await ZCacheManager.instance.readUserToken();
      return okReply(MEMBER);
    });
    const { result } = await open();
    await type('login-phone', '13812345678');
    await agree();
    await tap('login-submit');
    await settled(result);
    expect(sent).toBe('Bearer abc.def');
  });
});

describe('closing', () => {
  it('the back arrow closes with "logout"', async () => {
    const { result } = await open();
    await tap('app-bar-back');
    expect(await settled(result)).toBe('logout');
  });

  it('the back key closes with no result, and a sign-in still under way finishes quietly', async () => {
    let answer!: () => void;
    login.mockImplementation(
      () =>
        new Promise((resolve) => (answer = () => resolve(new ApiResult(200, '操作成功', TOKEN)))),
    );
    const { result } = await open();
    await type('login-phone', '13812345678');
    await agree();
    await tap('login-submit');
    await pressBack();
    expect(await settled(result)).toBeUndefined();
    await act(async () => answer());
    await waitFor(() => expect(me).toHaveBeenCalled());
    await waitFor(async () =>
      expect(MemberInfo.fromJson(await ZCacheManager.instance.readUserInfo())).toMatchObject({
        id: 7,
      }),
    );
    expect(stackNames()).toEqual(['AboutUsPage']);
  });
});
