import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { ApiResult } from '../../http/apiResult';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import { ZCacheManager } from '../../util/zCacheManager';
import { loadingStore } from '../../widget/loading/loadingOverlay';
import { toastStore } from '../../widget/toast/toast';
import { freshStore } from '../../../test/accountPages';
import { renderWithApp, stackNames } from '../../../test/renderWithApp';

jest.mock('../../platform/assets/assetText', () => ({
  readAssetText: async () => '<p>账户注销须知</p>',
}));

const PHONE = '13812345678';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));

beforeEach(async () => {
  // The count-down and the toasts' display times run on the test's clock.
  jest.useFakeTimers();
  await freshStore();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function signedIn(profile: Record<string, string | number> = { id: 7, phone: PHONE }) {
  const cache = ZCacheManager.instance;
  cache.saveUserToken({ data: { tokenHead: 'Bearer', token: 'member-token' } });
  cache.saveLoginInfo({ telephone: PHONE, loginPwd: false });
  cache.saveUserInfo(profile);
}

function backend() {
  return {
    sendCode: jest
      .spyOn(RestClient.instance, 'getAuthCode')
      .mockResolvedValue(new ApiResult(200, '验证码已发送', null)),
    close: jest
      .spyOn(RestClient.instance, 'accountClose')
      .mockResolvedValue(new ApiResult(200, '注销成功', null)),
  };
}

/** Opens the page over the about page; `result()` gives what it closes with. */
async function openClosing({ tick = true } = {}) {
  await renderWithApp('AboutUsPage');
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  await act(() => {
    result = pushPage('CloseAccountPage');
  });
  await screen.findByTestId('page-CloseAccountPage');
  if (tick) await fireEvent(screen.getByTestId('close-account-agree'), 'onValueChange', true);
  return { result: () => result };
}

const sendButton = () => screen.getByTestId('close-account-send');
const toastText = () => toastStore.get()?.text;

describe('the account closing page', () => {
  it('shows what is given up and the form only once the notice is ticked', async () => {
    signedIn();
    await openClosing({ tick: false });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('账户注销');
    expect(screen.getByText('注销后，您将放弃以下权益')).toBeTruthy();
    expect(screen.getByText(/^1\.您的所有交易记录将被清空/)).toBeTruthy();
    expect(screen.getByText(/^2\.您的身份信息、账户信息、帮扶券、帮扶值/)).toBeTruthy();
    expect(screen.queryByTestId('close-account-form')).toBeNull();
    await fireEvent(screen.getByTestId('close-account-agree'), 'onValueChange', true);
    const phone = screen.getByTestId('close-account-phone');
    await waitFor(() => expect(phone.props.value).toBe('138****5678'));
    expect(phone.props.editable).toBe(false);
    expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
    await fireEvent(screen.getByTestId('close-account-agree'), 'onValueChange', false);
    expect(screen.queryByTestId('close-account-form')).toBeNull();
  });

  it('opens the closing notice from its link', async () => {
    signedIn();
    await openClosing({ tick: false });
    await fireEvent.press(screen.getByText('《账户注销须知》'));
    await waitFor(() =>
      expect(stackNames()).toEqual(['AboutUsPage', 'CloseAccountPage', 'AccountCloseRulePage']),
    );
  });

  it('sends the code to the stored number and counts 60 seconds down', async () => {
    signedIn();
    const { sendCode } = backend();
    await openClosing();
    await waitFor(() => expect(screen.getByTestId('close-account-phone').props.value).not.toBe(''));
    await act(async () => fireEvent.press(sendButton()));
    expect(sendCode).toHaveBeenCalledWith(PHONE);
    expect(toastText()).toBe('验证码发送成功！');
    expect(loadingStore.get().kind).toBe('hidden');
    expect(sendButton()).toBeDisabled();
    expect(sendButton()).toHaveTextContent('发送验证码');
    await act(() => jest.advanceTimersByTime(1000));
    expect(sendButton()).toHaveTextContent('重新发送(59s)');
    // Unticking hides the form; the count-down runs on.
    await fireEvent(screen.getByTestId('close-account-agree'), 'onValueChange', false);
    await act(() => jest.advanceTimersByTime(57000));
    await fireEvent(screen.getByTestId('close-account-agree'), 'onValueChange', true);
    expect(sendButton()).toHaveTextContent('重新发送(2s)');
    await fireEvent.press(sendButton());
    await act(() => jest.advanceTimersByTime(2000));
    expect(sendButton()).toHaveTextContent('发送验证码');
    expect(sendButton()).toBeEnabled();
    expect(sendCode).toHaveBeenCalledTimes(1);
  });

  it('a failed send leaves the button as it was', async () => {
    signedIn();
    jest.spyOn(RestClient.instance, 'getAuthCode').mockRejectedValue(new Error('refused'));
    await openClosing();
    await act(async () => fireEvent.press(sendButton()));
    expect(sendButton()).toBeEnabled();
    expect(toastText()).not.toBe('验证码发送成功！');
  });

  it('closing the page during the count-down stops it', async () => {
    signedIn();
    backend();
    await openClosing();
    await act(async () => fireEvent.press(sendButton()));
    const clear = jest.spyOn(globalThis, 'clearInterval');
    await fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage']));
    expect(clear).toHaveBeenCalled();
  });

  it.each([
    ['no stored member', undefined],
    ['a stored member without a phone number', { id: 7 }],
  ])('with %s, sending and confirming ask to sign in and send nothing', async (_, profile) => {
    if (profile) signedIn(profile);
    const { sendCode, close } = backend();
    await openClosing();
    await act(async () => fireEvent.press(sendButton()));
    expect(toastText()).toBe('请先登录！');
    expect(loadingStore.get().kind).toBe('hidden');
    await act(() => toastStore.set(null));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(toastText()).toBe('请先登录！');
    expect(sendCode).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['AboutUsPage', 'CloseAccountPage']);
  });

  it.each([
    ['the typed code', '246810', '246810'],
    ['an empty code', '', ''],
    ['a code filled in twice', '24682468', '2468'],
  ])('confirming sends %s; on success it clears the login and closes', async (_, typed, sent) => {
    signedIn();
    const { close } = backend();
    const page = await openClosing();
    const field = screen.getByTestId('close-account-code');
    if (typed === '24682468') await fireEvent.changeText(field, '2468');
    await fireEvent.changeText(field, typed);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await expect(page.result()).resolves.toBe('closed');
    expect(close).toHaveBeenCalledWith(sent);
    expect(close).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe('注销成功！');
    expect(await ZCacheManager.instance.readUserInfo()).toEqual({});
    expect(await ZCacheManager.instance.readUserToken()).toBe('');
  });

  it('a refused closing leaves the page and the login as they were', async () => {
    signedIn();
    jest.spyOn(RestClient.instance, 'accountClose').mockRejectedValue(new Error('验证码错误'));
    await openClosing();
    await fireEvent.changeText(screen.getByTestId('close-account-code'), '000000');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(stackNames()).toEqual(['AboutUsPage', 'CloseAccountPage']);
    expect(screen.getByTestId('close-account-code').props.value).toBe('000000');
    expect(await ZCacheManager.instance.readUserToken()).toBe('Bearer member-token');
    expect(await ZCacheManager.instance.readUserInfo()).toMatchObject({ phone: PHONE });
  });
});
