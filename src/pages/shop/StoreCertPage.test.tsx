import { act, screen } from '@testing-library/react-native';

import { Shop } from '../../http/model/shop';
import { pushPage } from '../../navigation/navigation';
import { renderWithApp } from '../../../test/renderWithApp';
import { certRows } from './storeCert';

describe('the shop information rows', () => {
  it.each([
    [
      'a shop opened on the 5th of March 2021',
      { province: '浙江省', city: '杭州市', district: '西湖区', openTime: '2021-03-05T09:30:00' },
      ['浙江省杭州市西湖区', '2021-3-5'],
    ],
    [
      'a shop without an opening time',
      { province: '云南省', city: '昆明市', district: '呈贡区' },
      ['云南省昆明市呈贡区', '1999-01-01'],
    ],
    [
      'a shop without a district',
      { province: '上海市', city: '上海市' },
      ['上海市上海市', '1999-01-01'],
    ],
  ])('%s', (_name, shop, values) => {
    const rows = certRows(shop);
    expect(rows.map((r) => r.label)).toEqual(['所在地区', '开店时间']);
    expect(rows.map((r) => r.value)).toEqual(values);
  });
});

describe('StoreCertPage', () => {
  async function openWith(shop: Shop) {
    await renderWithApp('AboutUsPage');
    await act(() => void pushPage('StoreCertPage', { shop }));
    await screen.findByTestId('page-StoreCertPage');
  }

  it('shows the card and both rows under the title "店铺信息"', async () => {
    await openWith(
      Shop.create({
        name: '山野茶舍',
        profile: '高山茶园直供',
        logo: 'https://img.example.cn/logo.png',
        province: '福建省',
        city: '南平市',
        district: '武夷山市',
        openTime: '2020-03-12 09:30:00',
      }),
    );
    for (const text of [
      '店铺信息',
      '山野茶舍',
      '高山茶园直供',
      '福建省南平市武夷山市',
      '2020-3-12',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('shop-logo')).toBeTruthy();
  });

  it('shows the placeholder for a shop without a logo', async () => {
    await openWith(Shop.create({ name: '云岭农家' }));
    expect(screen.getByTestId('shop-logo-placeholder')).toBeTruthy();
    expect(screen.getByText('1999-01-01')).toBeTruthy();
  });
});
