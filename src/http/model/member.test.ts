import { ApiResult } from '../apiResult';
import { decodeModel, parseJsonText, stringifyJson } from '../../codec';
import {
  AssistList,
  AssistMember,
  MemberInfo,
  MemberList,
  OrderBadgeSummary,
  TokenInfo,
} from './member';
import { memberInfoText } from './memberText';

const read = (text: string) => MemberInfo.fromJson(parseJsonText(text));
const store = (member: MemberInfo) => stringifyJson(MemberInfo.toJson(member));

const PROFILE =
  '{"id":7,"memberLevelId":2,"username":"lin","nickname":"小林","phone":"13800000000","status":1,' +
  '"createTime":"2024-05-01 10:00:00","integration":0,"shareUrl":"https://x/s","shareCode":"ABC",' +
  '"lineMemberId":3,"discountBalance":10,"commissionBalance":10.5,' +
  '"teamStatistics":{"totalMembers":4,"validMembers":2,"totalCommissions":0,"extra":1},' +
  '"charityPoints":1.25,"levelInfo":{"id":1,"name":"金卡"},"avatar":"a.png","token":"t"}';

describe('member profile', () => {
  it('stores exactly its 16 keys, drops others and reads back equal', () => {
    const member = read(PROFILE);
    const stored = store(member);
    expect(stored).toBe(
      '{"id":7,"memberLevelId":2,"username":"lin","nickname":"小林","phone":"13800000000","status":1,' +
        '"createTime":"2024-05-01 10:00:00","integration":0,"shareUrl":"https://x/s","shareCode":"ABC",' +
        '"lineMemberId":3,"discountBalance":10.0,"commissionBalance":10.5,' +
        '"teamStatistics":{"totalMembers":4,"validMembers":2,"totalCommissions":0.0},' +
        '"charityPoints":1.25,"levelInfo":{"id":1,"name":"金卡"}}',
    );
    expect(read(stored)).toEqual(member);
  });

  it.each([
    ['10', 10],
    ['10.5', 10.5],
    ['1e1', 10],
  ])('takes a balance written %s as a decimal', (written, value) => {
    expect(read(`{"discountBalance":${written}}`).discountBalance).toBe(value);
  });

  it('stores a missing team as null and reads back without one', () => {
    const stored = store(read('{"id":1}'));
    expect(stored).toContain('"teamStatistics":null');
    expect(Object.keys(JSON.parse(stored))).toHaveLength(16);
    expect(read(stored)).toEqual({ id: 1 });
  });

  it.each([
    ['an id written 7.0', '{"id":7.0}', 'MemberInfo.id'],
    ['a phone as a number', '{"phone":13800000000}', 'MemberInfo.phone'],
    ['a team as an array', '{"teamStatistics":[]}', 'MemberInfo.teamStatistics'],
    [
      'a team count written 4.0',
      '{"teamStatistics":{"totalMembers":4.0}}',
      'TeamStatistic.totalMembers',
    ],
  ])('fails on %s', (_label, text, where) => {
    expect(() => read(text)).toThrow(where);
  });

  it('writes its text form in its own label order', () => {
    expect(memberInfoText(read(PROFILE))).toBe(
      'MemberInfo{id: 7, memberLevelId: 2, username: lin, nickname: 小林, status: 1, ' +
        'createTime: 2024-05-01 10:00:00, integration: 0, phone: 13800000000, shareCode: ABC, ' +
        'uplineMemberId: 3, discountBalance: 10.0,commissionBalance: 10.5, shareUrl: https://x/s, ' +
        'teamStatistics: TeamStatistic{totalMembers: 4, validMembers: 2, totalCommissions: 0.0},' +
        'charityPoints: 1.25, levelInfo: LevelInfo{id: 1, name: 金卡}}',
    );
    expect(memberInfoText(MemberInfo.create())).toBe(
      'MemberInfo{id: null, memberLevelId: null, username: null, nickname: null, status: null, ' +
        'createTime: null, integration: null, phone: null, shareCode: null, uplineMemberId: null, ' +
        'discountBalance: null,commissionBalance: null, shareUrl: null, teamStatistics: null,' +
        'charityPoints: null, levelInfo: null}',
    );
  });
});

describe('login token', () => {
  const signIn = (data: string) =>
    ApiResult.fromJson(
      parseJsonText(`{"code":200,"message":"","data":${data}}`),
      decodeModel(TokenInfo),
    );

  it('decodes a reply with both texts', () => {
    expect(signIn('{"tokenHead":"Bearer","token":"abc"}').data).toEqual({
      tokenHead: 'Bearer',
      token: 'abc',
    });
  });

  it.each([
    ['without token', '{"tokenHead":"Bearer"}'],
    ['with a null head', '{"tokenHead":null,"token":"abc"}'],
    ['with a numeric token', '{"tokenHead":"Bearer","token":123}'],
  ])('fails a reply %s, without showing the token', (_label, data) => {
    expect(() => signIn(data)).toThrow('ApiResult.data > TokenInfo.');
    expect(() => signIn(data)).not.toThrow(/abc|123/);
  });

  it('encodes head then token', () => {
    expect(stringifyJson(TokenInfo.toJson({ tokenHead: 'Bearer', token: 'abc' }))).toBe(
      '{"tokenHead":"Bearer","token":"abc"}',
    );
  });
});

describe('member lists', () => {
  it('decodes a page of invited members in the server order', () => {
    const page = MemberList.fromJson(
      parseJsonText(
        '{"list":[{"id":2,"levelInfo":{"name":"银卡"}},{"id":1}],"pageNum":1,"pageSize":10,"total":2,"totalPage":1}',
      ),
    );
    expect(page.list?.map((m) => m.id)).toEqual([2, 1]);
    expect(page.list?.[0]?.levelInfo?.name).toBe('银卡');
  });

  it('fails the whole page on one bad aided person', () => {
    const text = '{"list":[{"id":1,"sex":1},{"id":2,"sex":"女"}]}';
    expect(() => AssistList.fromJson(parseJsonText(text))).toThrow(
      'AssistList.list > [1] > AssistMember.sex',
    );
  });

  it('encodes an empty aided person with all 30 keys null', () => {
    const encoded = AssistMember.toJson(AssistMember.create());
    expect(Object.keys(encoded)).toHaveLength(30);
    expect(Object.values(encoded).every((v) => v === null)).toBe(true);
    expect(Object.keys(encoded).slice(0, 3)).toEqual(['age', 'assistanceBalance', 'contactNumber']);
  });

  it('keeps an unknown sex as it came', () => {
    expect(AssistMember.fromJson(parseJsonText('{"sex":3,"totalAssistance":100}'))).toEqual({
      sex: 3,
      totalAssistance: 100,
    });
  });

  it('encodes the order badges in their order', () => {
    const text =
      '{"ordersAfterSales":0,"ordersUnconfirmed":1,"ordersUnpaid":2,"ordersUnshipped":3}';
    expect(
      stringifyJson(OrderBadgeSummary.toJson(OrderBadgeSummary.fromJson(parseJsonText(text)))),
    ).toBe(text);
  });
});
