import { screen } from '@testing-library/react-native';

import { actNow, loadPages, renderWithApp } from '../../../test/renderWithApp';
import { S } from '../../generated/l10n';
import { MemberInfo } from '../../http/model/member';
import { MyRouter } from '../../router';

loadPages('AboutUsPage', 'PersonInfoPage');

describe('the personal information page', () => {
  it.each([
    ['zh', '个人信息'],
    ['en', 'My Info'],
  ])('shows the handed-over profile under its title (%s)', async (languageCode, title) => {
    S.load({ languageCode });
    await renderWithApp('AboutUsPage');
    const member = MemberInfo.create({
      id: 1024,
      username: 'abc',
      phone: '13912345678',
      teamStatistics: { totalMembers: 3 },
    });
    await actNow(() => MyRouter.push('app://personInfoPage', member));
    await screen.findByTestId('page-PersonInfoPage');
    expect(screen.getAllByTestId('app-bar-title').at(-1)).toHaveTextContent(title);
    const rows = screen.getAllByTestId('person-info-row');
    expect(rows).toHaveLength(4);
    expect(rows[0]).toHaveTextContent('用户ID：1024');
    expect(rows[1]).toHaveTextContent('用户名：abc');
    expect(rows[2]).toHaveTextContent('手机号：139****5678');
    expect(rows[3]).toHaveTextContent('团队人数：3');
    // A thin line along the bottom of each row, drawn below the row's cells, not under them.
    const lines = screen.getAllByTestId('person-info-divider');
    expect(lines).toHaveLength(4);
    for (const [i, line] of lines.entries()) {
      const parent = line.parent!;
      expect(parent.children.indexOf(line)).toBe(parent.children.indexOf(rows[i]!) + 1);
    }
  });
});
