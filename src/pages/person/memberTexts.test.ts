import { MemberInfo } from '../../http/model/member';
import { countText, infoRows, joinedText, maskedPhone, memberName } from './memberTexts';

describe('the member texts', () => {
  it.each([
    [{ username: 'abc' }, 'abc'],
    [{ username: '' }, '---'],
    [{}, '---'],
    [undefined, '---'],
  ])('the name of %j is %s', (member, text) => {
    expect(memberName(member)).toBe(text);
  });

  it.each([
    ['13812345678', '138****5678'],
    [undefined, ''],
  ])('the phone %s shows as %s', (phone, text) => {
    expect(maskedPhone({ phone })).toBe(text);
  });

  it.each([
    [0, '0'],
    [1024, '1024'],
    [undefined, ''],
    [null, ''],
  ])('the count %s shows as "%s"', (value, text) => {
    expect(countText(value)).toBe(text);
  });

  it.each([
    ['2024-05-02T10:12:00', '入驻时间2024-5-2'],
    ['2024-12-31 23:59:59', '入驻时间2024-12-31'],
    [undefined, '入驻时间1999-01-01'],
    ['not a date', '入驻时间1999-01-01'],
  ])('a member who joined at %s shows %s', (createTime, text) => {
    expect(joinedText(createTime)).toBe(text);
  });
});

describe('the personal information rows', () => {
  it('shows the id, the name, the masked phone and the team size', () => {
    const member = MemberInfo.create({
      id: 1024,
      username: 'abc',
      phone: '13912345678',
      teamStatistics: { totalMembers: 3 },
    });
    expect(infoRows(member)).toEqual([
      ['用户ID：', '1024'],
      ['用户名：', 'abc'],
      ['手机号：', '139****5678'],
      ['团队人数：', '3'],
    ]);
  });

  it('leaves every value empty without a member', () => {
    expect(infoRows(null).map(([, value]) => value)).toEqual(['', '', '', '']);
  });
});
