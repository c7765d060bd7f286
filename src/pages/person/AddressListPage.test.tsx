import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  actNow,
  loadPages,
  pressBack,
  renderWithApp,
  stackNames,
} from '../../../test/renderWithApp';
import { S } from '../../generated/l10n';
import { ApiResult } from '../../http/apiResult';
import { ReceiveAddress } from '../../http/entity/records';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import { toastStore } from '../../widget/toast/toast';

loadPages('AboutUsPage', 'AddressListPage', 'AddressPage', 'ConfirmDialog');

S.load({ languageCode: 'zh' });

const HOME = ReceiveAddress.create({
  id: 31,
  name: '檀贝莉会员',
  phoneNumber: '13812345678',
  province: '湖南省',
  city: '长沙市',
  region: '岳麓区',
  detailAddress: '麓谷大道 668 号',
  postCode: '410205',
  memberId: 10086,
  defaultStatus: 1,
});
const WORK = ReceiveAddress.create({
  id: 32,
  name: '李娜',
  phoneNumber: '13600003333',
  province: '广东省',
  city: '深圳市',
  region: '南山区',
  detailAddress: '科技南十二路 2 号',
  memberId: 10086,
  defaultStatus: 0,
});

const client = RestClient.instance;
/** The backend's address book. */
let server: ReceiveAddress[];

beforeEach(() => {
  server = [HOME, WORK];
  toastStore.set(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(client, 'addressList').mockImplementation(
    async () =>
      new ApiResult(
        200,
        '',
        server.map((a) => ({ ...a })),
      ),
  );
  jest.spyOn(client, 'addressUpdate').mockImplementation(async (address, id) => {
    // The backend keeps one default address.
    server = server.map((a) =>
      a.id === id ? { ...address } : address.defaultStatus === 1 ? { ...a, defaultStatus: 0 } : a,
    );
    return new ApiResult(200, '', null);
  });
  jest.spyOn(client, 'addressDelete').mockImplementation(async (id) => {
    server = server.filter((a) => a.id !== id);
    return new ApiResult(200, '', null);
  });
});
afterEach(() => jest.restoreAllMocks());

const row = (id: number) => screen.getByTestId(`address-row-${id}`);
const ticked = (id: number) => {
  const box = within(row(id)).getByTestId('address-default');
  return (box.props['aria-checked'] ?? box.props.accessibilityState?.checked) as boolean;
};

async function openList(select?: boolean) {
  await renderWithApp('AboutUsPage');
  let result: Promise<ReceiveAddress | undefined> = Promise.resolve(undefined);
  await actNow(() => {
    result = pushPage('AddressListPage', select ? { select } : undefined);
  });
  await screen.findByTestId('address-row-32');
  return () => result;
}

describe('the address list', () => {
  it('shows each address with its recipient, phone, whole address and default box', async () => {
    await openList();
    expect(within(row(31)).getByText('檀贝莉会员  13812345678')).toBeTruthy();
    expect(within(row(31)).getByText('湖南省长沙市岳麓区麓谷大道 668 号')).toBeTruthy();
    expect([ticked(31), ticked(32)]).toEqual([true, false]);
  });

  it('"设为默认" on the default address sends nothing', async () => {
    await openList();
    await fireEvent.press(within(row(31)).getByTestId('address-default'));
    await act(async () => undefined);
    expect(client.addressUpdate).not.toHaveBeenCalled();
  });

  it('two quick touches send one change, and the reloaded list shows the new default', async () => {
    await openList();
    const box = within(row(32)).getByTestId('address-default');
    await fireEvent.press(box);
    await fireEvent.press(box);
    expect(ticked(32)).toBe(true);
    await waitFor(() => expect(client.addressList).toHaveBeenCalledTimes(2));
    expect(client.addressUpdate).toHaveBeenCalledTimes(1);
    expect(client.addressUpdate).toHaveBeenCalledWith({ ...WORK, defaultStatus: 1 }, 32);
    await screen.findByTestId('address-row-31');
    expect([ticked(31), ticked(32)]).toEqual([false, true]);
  });

  it('a failed change takes the mark back and says so', async () => {
    jest.spyOn(client, 'addressUpdate').mockRejectedValue(new Error('服务异常'));
    await openList();
    await fireEvent.press(within(row(32)).getByTestId('address-default'));
    await waitFor(() => expect(toastStore.get()?.text).toBe('请求失败！请稍后重试！'));
    expect(ticked(32)).toBe(false);
    expect(client.addressList).toHaveBeenCalledTimes(1);
  });

  it('deletes after "确定", and a later action acts on the remaining row', async () => {
    await openList();
    await fireEvent.press(within(row(31)).getByTestId('address-delete'));
    const dialog = await screen.findByTestId('confirm-dialog-ios');
    expect(dialog).toHaveTextContent('提示是否确认删除？确定取消');
    await fireEvent.press(within(dialog).getByText('确定'));
    await waitFor(() => expect(client.addressDelete).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('address-row-31')).toBeNull());
    expect(client.addressDelete).toHaveBeenCalledWith(31);
    await fireEvent.press(within(row(32)).getByTestId('address-default'));
    await waitFor(() => expect(client.addressUpdate).toHaveBeenCalledTimes(1));
    expect(jest.mocked(client.addressUpdate).mock.calls[0]?.[1]).toBe(32);
  });

  it('"取消" keeps the address', async () => {
    await openList();
    await fireEvent.press(within(row(31)).getByTestId('address-delete'));
    await fireEvent.press(
      within(await screen.findByTestId('confirm-dialog-ios')).getByText('取消'),
    );
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'AddressListPage']));
    expect(client.addressDelete).not.toHaveBeenCalled();
    expect(row(31)).toBeTruthy();
  });

  it('in select mode a touch on the address closes the list with it, once', async () => {
    const result = await openList(true);
    const choose = within(row(32)).getByTestId('address-choose');
    await fireEvent.press(choose);
    await fireEvent.press(choose);
    await expect(result()).resolves.toEqual(WORK);
    expect(stackNames()).toEqual(['AboutUsPage']);
  });

  it('without select mode a touch on the address does nothing', async () => {
    await openList();
    await fireEvent.press(within(row(32)).getByTestId('address-choose'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['AboutUsPage', 'AddressListPage']);
  });
});

describe('the address list with the editor', () => {
  async function editRow(id: number) {
    await fireEvent.press(within(row(id)).getByTestId('address-edit'));
    await screen.findByTestId('page-AddressPage');
  }

  it('shows a saved edit in its row without asking for the list again', async () => {
    await openList();
    await editRow(32);
    await fireEvent.changeText(screen.getByTestId('address-field-name'), '李娜娜');
    await fireEvent.press(screen.getByTestId('address-save'));
    await screen.findByText('李娜娜  13600003333');
    expect(client.addressUpdate).toHaveBeenCalledWith(
      { ...WORK, name: '李娜娜', postCode: '' },
      32,
    );
    expect(client.addressList).toHaveBeenCalledTimes(1);
  });

  it('an edit left unsaved never reaches the row, nor a later "设为默认"', async () => {
    await openList();
    await editRow(32);
    await fireEvent.changeText(screen.getByTestId('address-field-name'), '王五');
    await fireEvent.changeText(screen.getByTestId('address-field-phoneNumber'), '123');
    await fireEvent.press(screen.getByTestId('address-save'));
    await screen.findByTestId('address-message-phoneNumber');
    await pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'AddressListPage']));
    expect(within(row(32)).getByText('李娜  13600003333')).toBeTruthy();
    await fireEvent.press(within(row(32)).getByTestId('address-default'));
    await waitFor(() => expect(client.addressUpdate).toHaveBeenCalledTimes(1));
    expect(client.addressUpdate).toHaveBeenCalledWith({ ...WORK, defaultStatus: 1 }, 32);
  });

  it('an added address reloads the list', async () => {
    jest.spyOn(client, 'addressAdd').mockImplementation(async (address) => {
      server = [...server, { ...address, id: 33 }];
      return new ApiResult(200, '', null);
    });
    await openList();
    await fireEvent.press(screen.getByTestId('address-add'));
    await screen.findByTestId('page-AddressPage');
    expect(screen.getByTestId('address-field-name').props.value).toBe('');
    await pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'AddressListPage']));
    expect(client.addressList).toHaveBeenCalledTimes(1);
  });
});
