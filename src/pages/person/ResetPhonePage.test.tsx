import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStore, okReply, openPage, settled } from '../../../test/accountPages';
import { renderWithApp } from '../../../test/renderWithApp';
import { S } from '../../generated/l10n';
import { MemberInfo } from '../../http/model/member';
import { RestClient } from '../../http/restClient';
import { ZCacheManager } from '../../util/zCacheManager';
import { toastStore } from '../../widget/toast/toast';

const client = RestClient.instance;
let update: jest.SpiedFunction<typeof client.updatePhone>;
let getAuthCode: jest.SpiedFunction<typeof client.getAuthCode>;
let me: jest.SpiedFunction<typeof client.getMyInfo>;

beforeEach(async () => {
  S.load({ languageCode: 'zh' });
  await freshStore({ userInfo: '{"id":7,"phone":"13812345678"}' });
  update = jest.spyOn(client, 'updatePhone').mockImplementation(() => okReply(null));
  getAuthCode = jest
    .spyOn(client, 'getAuthCode')
    .mockImplementation(() => okReply(null, '验证码已发送'));
  me = jest
    .spyOn(client, 'getMyInfo')
    .mockImplementation(() => okReply(MemberInfo.create({ id: 7, phone: '13900001111' })));
  toastStore.set(null);
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  await renderWithApp();
  const { result } = await openPage('ResetPhonePage');
  await screen.findByTestId('page-ResetPhonePage');
  return { result };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const toast = () => toastStore.get()?.text;

describe('the phone number reset', () => {
  it.each(['', '1390000111'])('refuses to send a code for %p', async (phone) => {
    await open();
    await type('reset-phone', phone);
    await tap('send-code');
    expect(toast()).toBe('请输入正确的手机号！');
    expect(getAuthCode).not.toHaveBeenCalled();
  });

  it('sends the code to the new number; 11 characters that are not digits stop at the check', async () => {
    await open();
    await type('reset-phone', '1390000111x');
    await tap('send-code');
    await act(async () => undefined);
    expect(getAuthCode).toHaveBeenCalledWith('1390000111x');
    await tap('reset-confirm');
    expect(screen.getByTestId('reset-phone-error')).toHaveTextContent('请输入11位手机号码');
    expect(update).not.toHaveBeenCalled();
  });

  it('changes the number with an empty code too, then stores the profile anew', async () => {
    const { result } = await open();
    await type('reset-phone', '13900001111');
    await tap('reset-confirm');
    expect(await settled(result)).toBeUndefined();
    expect(update).toHaveBeenCalledWith('', '13900001111');
    expect(toast()).toBe('修改成功！');
    expect(me).toHaveBeenCalledTimes(1);
    await waitFor(async () =>
      expect((await ZCacheManager.instance.readUserInfo()).phone).toBe('13900001111'),
    );
  });

  it('a code typed as the previous one written twice keeps the previous one', async () => {
    await open();
    await type('reset-code', '4681');
    await type('reset-code', '46814681');
    expect(screen.getByTestId('reset-code').props.value).toBe('4681');
  });
});
