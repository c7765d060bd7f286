import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actNow, loadPages, renderWithApp, stackNames } from '../../../test/renderWithApp';
import { S } from '../../generated/l10n';
import { ApiResult } from '../../http/apiResult';
import { ReceiveAddress } from '../../http/entity/records';
import { MemberInfo } from '../../http/model/member';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import { ZCacheManager } from '../../util/zCacheManager';
import { loadingStore } from '../../widget/loading/loadingOverlay';
import { toastStore } from '../../widget/toast/toast';

loadPages('AboutUsPage', 'AddressPage');

S.load({ languageCode: 'zh' });

const WORK = ReceiveAddress.create({
  id: 32,
  name: '李娜',
  phoneNumber: '13600003333',
  province: '广东省',
  city: '深圳市',
  region: '南山区',
  detailAddress: '科技南十二路 2 号',
  postCode: '518057',
  memberId: 10086,
  defaultStatus: 0,
});

const client = RestClient.instance;

beforeEach(() => {
  toastStore.set(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest
    .spyOn(ZCacheManager.instance, 'readUserInfo')
    .mockResolvedValue(MemberInfo.toJson(MemberInfo.create({ id: 10086 })));
  jest.spyOn(client, 'addressAdd').mockResolvedValue(new ApiResult(200, '', null));
  jest.spyOn(client, 'addressUpdate').mockResolvedValue(new ApiResult(200, '', null));
});
afterEach(() => jest.restoreAllMocks());

async function openEditor(address?: ReceiveAddress) {
  await renderWithApp('AboutUsPage');
  let result: Promise<ReceiveAddress | undefined> = Promise.resolve(undefined);
  await actNow(() => {
    result = pushPage('AddressPage', address ? { isEdit: true, address } : { isEdit: false });
  });
  await screen.findByTestId('page-AddressPage');
  return () => result;
}

/** What the editor closed with, once it has closed. */
async function closedWith(result: () => Promise<ReceiveAddress | undefined>) {
  let value: ReceiveAddress | undefined;
  await act(async () => {
    value = await result();
  });
  return value;
}

const field = (key: string) => screen.getByTestId(`address-field-${key}`);
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
const save = () => fireEvent.press(screen.getByTestId('address-save'));
const selected = (level: string) =>
  screen
    .getAllByRole('button', { selected: true })
    .map((b) => b.props.testID as string)
    .find((id) => id.startsWith(`region-${level}-`));

/** Picks a region in the picker and waits until the row shows it. */
async function pick(province: string, city: string, district: string) {
  await fireEvent.press(screen.getByTestId('address-region'));
  await screen.findByTestId('region-picker');
  await fireEvent.press(screen.getByTestId(`region-province-${province}`));
  await fireEvent.press(screen.getByTestId(`region-city-${city}`));
  await fireEvent.press(screen.getByTestId(`region-district-${district}`));
  await fireEvent.press(screen.getByTestId('region-confirm'));
  await waitFor(() =>
    expect(screen.getByTestId('address-region-text')).toHaveTextContent(
      `${province} ${city} ${district}`,
    ),
  );
}

describe('adding an address', () => {
  it('"保存" before a region is picked only asks for the region', async () => {
    await openEditor();
    await save();
    expect(toastStore.get()?.text).toBe('请选择收货地址所在区');
    expect(screen.queryByTestId(/address-message-/)).toBeNull();
    expect(client.addressAdd).not.toHaveBeenCalled();
  });

  it('shows each invalid field\'s message under it until the next "保存"', async () => {
    await openEditor();
    await pick('浙江省', '杭州市', '西湖区');
    await type('name', '   ');
    await type('phoneNumber', '1380013800');
    await type('postCode', 'abc');
    await save();
    expect(screen.getByTestId('address-message-detailAddress')).toHaveTextContent(
      '详细地址不能为空！',
    );
    expect(screen.getByTestId('address-message-name')).toHaveTextContent('收件人姓名不能为空');
    expect(screen.getByTestId('address-message-phoneNumber')).toHaveTextContent(
      '请输入11位手机号码',
    );
    expect(screen.getByTestId('address-message-postCode')).toHaveTextContent('请输入有效的邮编');
    await type('detailAddress', '文三路478号');
    expect(screen.getByTestId('address-message-detailAddress')).toBeTruthy();
    await save();
    expect(screen.queryByTestId('address-message-detailAddress')).toBeNull();
    expect(client.addressAdd).not.toHaveBeenCalled();
  });

  it('sends the new address as not default with the stored member, and closes with it', async () => {
    const result = await openEditor();
    await pick('浙江省', '杭州市', '西湖区');
    await type('detailAddress', '文三路478号');
    await type('name', '林小檀');
    await type('phoneNumber', '13800138000');
    await save();
    const added = {
      city: '杭州市',
      defaultStatus: 0,
      detailAddress: '文三路478号',
      memberId: 10086,
      name: '林小檀',
      phoneNumber: '13800138000',
      postCode: '',
      province: '浙江省',
      region: '西湖区',
    };
    expect(await closedWith(result)).toEqual(added);
    expect(client.addressAdd).toHaveBeenCalledWith(added);
    expect(ReceiveAddress.toJson(jest.mocked(client.addressAdd).mock.calls[0]![0]).id).toBeNull();
    expect(toastStore.get()?.text).toBe('添加成功！');
    expect(loadingStore.get().kind).toBe('hidden');
  });

  it('without a stored profile sends no member', async () => {
    jest.spyOn(ZCacheManager.instance, 'readUserInfo').mockResolvedValue({});
    const result = await openEditor();
    await pick('北京市', '北京市', '朝阳区');
    await type('detailAddress', '建国路 1 号');
    await type('name', '林');
    await type('phoneNumber', '13800138000');
    await save();
    expect((await closedWith(result))?.memberId).toBeUndefined();
  });
});

describe('changing an address', () => {
  it('starts with its texts and region, while the picker opens at the first entries', async () => {
    await openEditor(WORK);
    expect(field('detailAddress').props.value).toBe('科技南十二路 2 号');
    expect(field('name').props.value).toBe('李娜');
    expect(field('phoneNumber').props.value).toBe('13600003333');
    expect(field('postCode').props.value).toBe('518057');
    expect(screen.getByTestId('address-region-text')).toHaveTextContent('广东省 深圳市 南山区');
    await fireEvent.press(screen.getByTestId('address-region'));
    await screen.findByTestId('region-picker');
    expect([selected('province'), selected('city'), selected('district')]).toEqual([
      'region-province-北京市',
      'region-city-北京市',
      'region-district-东城区',
    ]);
  });

  it('saves its own copy and closes with it; the record handed over stays as it was', async () => {
    const handed = { ...WORK };
    const result = await openEditor(handed);
    await pick('广东省', '广州市', '天河区');
    await type('name', '李娜娜');
    await save();
    const saved = { ...WORK, name: '李娜娜', city: '广州市', region: '天河区' };
    expect(await closedWith(result)).toEqual(saved);
    expect(client.addressUpdate).toHaveBeenCalledWith(saved, 32);
    expect(toastStore.get()?.text).toBe('保存成功！');
    expect(handed).toEqual(WORK);
  });

  it('stays open after a failed save, and sends again on the next "保存"', async () => {
    jest.spyOn(client, 'addressUpdate').mockRejectedValueOnce(new Error('服务异常'));
    const result = await openEditor(WORK);
    await save();
    await waitFor(() => expect(client.addressUpdate).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['AboutUsPage', 'AddressPage']);
    await save();
    expect(await closedWith(result)).toEqual(WORK);
    expect(client.addressUpdate).toHaveBeenCalledTimes(2);
  });
});
