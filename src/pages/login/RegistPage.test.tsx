import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  freshStore,
  okReply,
  openPage,
  refused,
  settled,
  storedEntries,
} from '../../../test/accountPages';
import { renderWithApp, stackNames, textOf } from '../../../test/renderWithApp';
import { S } from '../../generated/l10n';
import { RestClient } from '../../http/restClient';
import { toastStore } from '../../widget/toast/toast';

const client = RestClient.instance;
let register: jest.SpiedFunction<typeof client.userRegister>;

beforeEach(async () => {
  S.load({ languageCode: 'zh' });
  await freshStore();
  register = jest.spyOn(client, 'userRegister').mockImplementation(() => okReply(null, '注册成功'));
  jest.spyOn(client, 'getAuthCode').mockImplementation(() => okReply(null, '验证码已发送'));
  toastStore.set(null);
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  await renderWithApp();
  const { result } = await openPage('RegistPage');
  await screen.findByTestId('page-RegistPage');
  return { result };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const agree = () => fireEvent(screen.getByTestId('agree-box'), 'valueChange', true);
const toast = () => toastStore.get()?.text;

describe('registration', () => {
  it('with the box unticked only asks for the agreement, even with an empty phone', async () => {
    await open();
    await tap('regist-submit');
    expect(toast()).toBe('请先同意服务条款！');
    expect(screen.queryByTestId('regist-phone-error')).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });

  it.each(['', '1381234567', '1381234567a'])(
    'refuses the phone %p under its field',
    async (phone) => {
      await open();
      await agree();
      await type('regist-phone', phone);
      await tap('regist-submit');
      expect(screen.getByTestId('regist-phone-error')).toHaveTextContent('请输入11位手机号码');
      expect(register).not.toHaveBeenCalled();
    },
  );

  it('sends exactly the six keys, an empty code as empty text, then closes with true', async () => {
    const { result } = await open();
    await agree();
    await type('regist-phone', '13912345678');
    await tap('regist-submit');
    expect(await settled(result)).toBe(true);
    expect(JSON.stringify(register.mock.calls[0]![0])).toBe(
      '{"authCode":"","extra":null,"password":null,"shareCode":null,"telephone":"13912345678","username":null}',
    );
    expect(toast()).toBe('注册成功！');
    expect(await storedEntries()).toEqual({});
  });

  it('a refused registration keeps the page and its input', async () => {
    register.mockImplementation(() => refused('验证码错误'));
    await open();
    await agree();
    await type('regist-phone', '13912345678');
    await type('regist-code', '123456');
    await tap('regist-submit');
    await act(async () => undefined);
    expect(stackNames()).toEqual(['AboutUsPage', 'RegistPage']);
    expect(screen.getByTestId('regist-code').props.value).toBe('123456');
  });

  it('in English keeps its title, button and first send label Chinese', async () => {
    S.load({ languageCode: 'en' });
    await open();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('注册');
    expect(textOf(screen.getByTestId('regist-submit'))).toBe('注册');
    expect(textOf(screen.getByTestId('send-code'))).toBe('发送验证码');
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.getByText(/I have read and agree/)).toBeTruthy();
  });
});
