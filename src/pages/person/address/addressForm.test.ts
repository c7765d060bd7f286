import { ReceiveAddress } from '../../../http/entity/records';
import { fieldMessage, formMessages, type AddressField } from './addressForm';
import { contactLine, fullAddress, isDefaultAddress, regionLine } from './addressTexts';

describe('the address editor validators', () => {
  it.each<[AddressField, string, string | undefined]>([
    ['detailAddress', '麓谷大道 668 号', undefined],
    ['detailAddress', '', '详细地址不能为空！'],
    ['detailAddress', ' \t ', '详细地址不能为空！'],
    ['name', '林小檀', undefined],
    ['name', '   ', '收件人姓名不能为空'],
    ['phoneNumber', '13812345678', undefined],
    ['phoneNumber', '1381234567', '请输入11位手机号码'],
    ['phoneNumber', '138123456789', '请输入11位手机号码'],
    ['phoneNumber', '138 1234 5678', '请输入11位手机号码'],
    ['phoneNumber', '+8613812345', '请输入11位手机号码'],
    ['phoneNumber', '１３８１２３４５６７８', '请输入11位手机号码'],
    ['phoneNumber', '', '请输入11位手机号码'],
    ['postCode', '', undefined],
    ['postCode', '100000', undefined],
    ['postCode', '12ab', undefined],
    ['postCode', '-1', undefined],
    ['postCode', 'abc', '请输入有效的邮编'],
    ['postCode', ' 100000', '请输入有效的邮编'],
  ])('%s "%s" gives %j', (field, text, message) => {
    expect(fieldMessage(field, text)).toBe(message);
  });

  it('lists every invalid field at once, and nothing for a good form', () => {
    expect(formMessages({ detailAddress: '', name: '', phoneNumber: '1', postCode: 'x' })).toEqual({
      detailAddress: '详细地址不能为空！',
      name: '收件人姓名不能为空',
      phoneNumber: '请输入11位手机号码',
      postCode: '请输入有效的邮编',
    });
    expect(
      formMessages({ detailAddress: '1 号', name: '林', phoneNumber: '13812345678', postCode: '' }),
    ).toEqual({});
  });
});

describe('the address texts', () => {
  const address = ReceiveAddress.create({
    name: '林小檀',
    phoneNumber: '13800138000',
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    detailAddress: '文三路478号',
  });

  it('joins the parts as the list and the editor show them', () => {
    expect(contactLine(address)).toBe('林小檀  13800138000');
    expect(fullAddress(address)).toBe('浙江省杭州市西湖区文三路478号');
    expect(regionLine(address)).toBe('浙江省 杭州市 西湖区');
  });

  it('an address without a province has no region text; absent parts are left out', () => {
    expect(regionLine(ReceiveAddress.create({ city: '杭州市' }))).toBe('');
    expect(fullAddress(ReceiveAddress.create({ detailAddress: '1 号' }))).toBe('1 号');
    expect(contactLine(ReceiveAddress.create({}))).toBe('  ');
  });

  it.each([
    [1, true],
    [2, true],
    [0, false],
    [undefined, false],
  ])('default status %s marks the default address: %s', (defaultStatus, marked) => {
    expect(isDefaultAddress(ReceiveAddress.create({ defaultStatus }))).toBe(marked);
  });
});
