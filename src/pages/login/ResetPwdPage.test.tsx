import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { freshStore, okReply, openPage, settled, storedEntries } from '../../../test/accountPages';
import { renderWithApp, stackNames } from '../../../test/renderWithApp';
import { S } from '../../generated/l10n';
import { RestClient } from '../../http/restClient';
import * as navigation from '../../navigation/navigation';
import { handleUnauthorized, SIGN_IN_FIRST_TEXT } from '../../requestFeedback/signInRedirect';
import { toastStore } from '../../widget/toast/toast';

const PROFILE = '{"id":7,"username":"lily88","phone":"13812345678","discountBalance":88.0}';
const LOGIN = '{"username":"lily88","telephone":null,"password":"","authCode":"","loginPwd":true}';

const client = RestClient.instance;
let update: jest.SpiedFunction<typeof client.updatePassword>;
let getAuthCode: jest.SpiedFunction<typeof client.getAuthCode>;

beforeEach(() => {
  S.load({ languageCode: 'zh' });
  update = jest.spyOn(client, 'updatePassword').mockImplementation(() => okReply(null));
  getAuthCode = jest
    .spyOn(client, 'getAuthCode')
    .mockImplementation(() => okReply(null, '验证码已发送'));
  toastStore.set(null);
});

afterEach(() => jest.restoreAllMocks());

async function open(stored: Record<string, string>) {
  await freshStore(stored);
  await renderWithApp();
  const { result } = await openPage('ResetPwdPage');
  await screen.findByTestId('page-ResetPwdPage');
  await act(() => new Promise((r) => setImmediate(r)));
  return { result };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const toast = () => toastStore.get()?.text;
const tapIn = (page: TestInstance, id: string) => fireEvent.press(within(page).getByTestId(id));

describe('with a stored profile', () => {
  it('shows the number masked and sends the code to the unmasked one', async () => {
    await open({ userInfo: PROFILE, loginInfo: LOGIN });
    expect(screen.getByTestId('reset-phone').props.value).toBe('138****5678');
    expect(screen.getByTestId('reset-phone').props.editable).toBe(false);
    await tap('send-code');
    await act(async () => undefined);
    expect(getAuthCode).toHaveBeenCalledWith('13812345678');
    // The next sign-in starts from this number, without the account name.
    expect(JSON.parse((await storedEntries()).loginInfo!)).toEqual({
      username: null,
      telephone: '13812345678',
      password: '',
      authCode: '',
      loginPwd: false,
    });
  });

  it('a short password and a short code both show their messages and send nothing', async () => {
    await open({ userInfo: PROFILE });
    await type('reset-password', '12345');
    await type('reset-code', '12345');
    await tap('reset-confirm');
    expect(screen.getByTestId('reset-password-error')).toHaveTextContent('请输入正确的密码');
    expect(screen.getByTestId('reset-code-error')).toHaveTextContent('请输入正确的验证码');
    expect(update).not.toHaveBeenCalled();
  });

  it('changes the password, closes with no result and leaves the member signed in', async () => {
    const { result } = await open({ userInfo: PROFILE, loginInfo: LOGIN });
    await type('reset-password', 'newpass1');
    await type('reset-code', '654321');
    await tap('reset-confirm');
    expect(await settled(result)).toBeUndefined();
    expect(update).toHaveBeenCalledWith('654321', '13812345678', 'newpass1');
    expect(toast()).toBe('修改成功！');
    expect(stackNames()).toEqual(['AboutUsPage']);
    const stored = await storedEntries();
    expect(stored.userInfo).toBe(PROFILE);
    expect(Object.values(stored).join(' ')).not.toContain('newpass1');
  });
});

describe('without a stored profile (signed out)', () => {
  it('lets the member type the number, sends the code to it and resets that account', async () => {
    const { result } = await open({ loginInfo: LOGIN });
    const phone = screen.getByTestId('reset-phone');
    expect(phone.props.value).toBe('');
    expect(phone.props.editable).not.toBe(false);
    await type('reset-phone', '13812345678');
    await tap('send-code');
    await act(async () => undefined);
    expect(getAuthCode).toHaveBeenCalledWith('13812345678');
    // The last sign-in's data stay as they were: a typed number is no sign-in.
    expect((await storedEntries()).loginInfo).toBe(LOGIN);
    await type('reset-password', 'newpass1');
    await type('reset-code', '654321');
    await tap('reset-confirm');
    expect(await settled(result)).toBeUndefined();
    expect(update).toHaveBeenCalledWith('654321', '13812345678', 'newpass1');
    expect(toast()).toBe('修改成功！');
    expect((await storedEntries()).userInfo).toBeUndefined();
  });

  it('stores no login data, so a later refused request without a token asks to sign in first', async () => {
    await open({});
    await type('reset-phone', '13812345678');
    await tap('send-code');
    await act(async () => undefined);
    expect(getAuthCode).toHaveBeenCalledWith('13812345678');
    expect((await storedEntries()).loginInfo).toBeUndefined();

    let handled!: Promise<void>;
    await act(() => {
      handled = handleUnauthorized('');
    });
    const signIn = await screen.findByTestId('page-LoginPage');
    expect(toast()).toBe(SIGN_IN_FIRST_TEXT);
    expect(stackNames()).toEqual(['AboutUsPage', 'ResetPwdPage', 'LoginPage']);
    // Closing it asks for a new tab shell, whose start is not this test's business.
    const rebuild = jest.spyOn(navigation, 'replaceAllWith').mockImplementation(() => undefined);
    await tapIn(signIn, 'app-bar-back');
    await settled(handled);
    expect(rebuild).toHaveBeenCalledWith('TabBarPage');
  });

  it('asks for a code only for at least 11 characters', async () => {
    await open({});
    await type('reset-phone', '1381234567');
    await tap('send-code');
    expect(toast()).toBe('请输入正确的手机号！');
    expect(getAuthCode).not.toHaveBeenCalled();
  });

  it.each([
    ['ten digits', '1381234567'],
    ['eleven characters that are not all digits', '1381234567a'],
    ['nothing', ''],
  ])('with %s the change shows "请输入11位手机号码" and sends nothing', async (_, typed) => {
    await open({});
    await type('reset-phone', typed);
    await type('reset-password', 'newpass1');
    await type('reset-code', '654321');
    await tap('reset-confirm');
    expect(screen.getByTestId('reset-phone-error')).toHaveTextContent('请输入11位手机号码');
    expect(update).not.toHaveBeenCalled();
  });
});
