import { parseJsonText, stringifyJson } from '../../codec';
import { newChatConfig } from './chatConfig';
import {
  Address,
  AppTheme,
  AppVersion,
  ChatConfig,
  LoginEntity,
  PlaceInfo,
  ReceiveAddress,
  RegistEntity,
} from './records';

describe('request records', () => {
  it('reads stored login data without loginPwd as false', () => {
    expect(LoginEntity.fromJson(parseJsonText('{"username":"lin"}'))).toEqual({
      username: 'lin',
      loginPwd: false,
    });
    expect(LoginEntity.fromJson(parseJsonText('{"loginPwd":null}')).loginPwd).toBe(false);
  });

  it.each([
    [
      'by SMS code',
      LoginEntity.create({ telephone: '13800000000', authCode: '1234' }),
      '{"username":null,"telephone":"13800000000","password":null,"authCode":"1234","loginPwd":false}',
    ],
    [
      'by password',
      LoginEntity.create({ username: 'lin', password: 'pw', loginPwd: true }),
      '{"username":"lin","telephone":null,"password":"pw","authCode":null,"loginPwd":true}',
    ],
  ])('encodes a sign-in %s with the other keys null', (_label, login, expected) => {
    expect(stringifyJson(LoginEntity.toJson(login))).toBe(expected);
  });

  it('always sends a registration with six keys, four of them null', () => {
    expect(
      stringifyJson(
        RegistEntity.toJson(RegistEntity.create({ authCode: '1234', telephone: '138' })),
      ),
    ).toBe(
      '{"authCode":"1234","extra":null,"password":null,"shareCode":null,"telephone":"138","username":null}',
    );
  });

  it.each([
    [
      'cart lines',
      PlaceInfo.create({ cartItemIds: [3, 5], payType: 1, receiveAddressId: 9 }),
      '{"cartItemIds":[3,5],"payType":1,"quantity":null,"receiveAddressId":9,"skuId":null}',
    ],
    [
      'one SKU',
      PlaceInfo.create({ payType: 2, quantity: 1, skuId: 44 }),
      '{"cartItemIds":null,"payType":2,"quantity":1,"receiveAddressId":null,"skuId":44}',
    ],
  ])('encodes a placement for %s', (_label, place, expected) => {
    expect(stringifyJson(PlaceInfo.toJson(place))).toBe(expected);
  });
});

describe('small replies', () => {
  it('decodes a version reply and rejects a fractional build number', () => {
    const text =
      '{"isNewVersion":true,"note":"修复","releaseTime":"2024","downloadUrl":"https://x/a.apk","versionName":"1.2.0","versionCode":12}';
    expect(AppVersion.fromJson(parseJsonText(text)).versionCode).toBe(12);
    expect(() => AppVersion.fromJson(parseJsonText('{"versionCode":12.0}'))).toThrow(
      'AppVersion.versionCode',
    );
  });

  it.each([
    ['{"id":1}', { id: 1 }],
    ['{"id":1,"mourn":true}', { id: 1, mourn: true }],
  ])('decodes the theme %s', (text, expected) => {
    expect(AppTheme.fromJson(parseJsonText(text))).toEqual(expected);
  });

  it('rejects a theme flag given as a number', () => {
    expect(() => AppTheme.fromJson(parseJsonText('{"mourn":1}'))).toThrow('AppTheme.mourn');
  });
});

describe('addresses', () => {
  const text =
    '{"city":"杭州市","defaultStatus":1,"detailAddress":"文一路1号","id":5,"memberId":7,"name":"林","phoneNumber":"138","province":"浙江省","region":"西湖区"}';

  it.each([
    ['ReceiveAddress', ReceiveAddress],
    ['Address', Address],
  ])('%s encodes a missing postal code as null, keys in order', (_name, model) => {
    expect(stringifyJson(model.toJson(model.fromJson(parseJsonText(text))))).toBe(
      '{"city":"杭州市","defaultStatus":1,"detailAddress":"文一路1号","id":5,"memberId":7,"name":"林","phoneNumber":"138","postCode":null,"province":"浙江省","region":"西湖区"}',
    );
  });

  it('sends a new address without an id', () => {
    expect(
      ReceiveAddress.toJson(ReceiveAddress.create({ name: '林', defaultStatus: 0 })).id,
    ).toBeNull();
  });
});

describe('chat configuration', () => {
  const settings = {
    chatBaseUrl: 'https://chat.example/',
    chatHubPath: 'ClientHub',
    chatProjectId: 'p'.repeat(24),
    chatIconId: 'i'.repeat(24),
  };

  it('writes all 13 keys in order with the fixed values', () => {
    const encoded = ChatConfig.toJson(newChatConfig('13800000000', 'S01', settings));
    expect(stringifyJson(encoded)).toBe(
      `{"host":"https://chat.example/","chatUrl":"https://chat.example/ClientHub","tipDown":true,"filter":1,` +
        `"publish":"false","projectId":"${'p'.repeat(24)}","core":true,"isTenant":false,"iconId":"${'i'.repeat(24)}",` +
        `"privateKey":null,"version":"0.10","imuser":"13800000000","imshop":"S01"}`,
    );
  });

  it('leaves imshop empty when the chat opens without a shop', () => {
    expect(ChatConfig.toJson(newChatConfig('138', undefined, settings)).imshop).toBeNull();
  });
});
