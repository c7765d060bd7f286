/*
 * Checks the shipped region table and the index functions built on it. Names become indexes
 * through indexOfChoice, the select functions change them, and choiceAt turns them back into
 * names, so the expectations are written as names and not as positions in the table.
 */
import {
  choiceAt,
  cityNames,
  districtNames,
  indexOfChoice,
  provinceNames,
  selectCity,
  selectDistrict,
  selectProvince,
} from './regions';

describe('the region table', () => {
  it('holds every province, each city with its districts', () => {
    const provinces = provinceNames();
    expect(provinces).toHaveLength(34);
    // Names are looked up with indexOf, so a repeated province could never be reached by name
    // beyond its first entry.
    expect(new Set(provinces).size).toBe(34);
    for (let p = 0; p < provinces.length; p++) {
      const cities = cityNames(p);
      expect(cities.length).toBeGreaterThan(0);
      // A city without districts could not be confirmed, as choiceAt needs an entry at all three
      // levels.
      cities.forEach((_, c) => expect(districtNames(p, c).length).toBeGreaterThan(0));
    }
  });

  it.each([
    ['北京市', '北京市', '朝阳区'],
    ['重庆市', '重庆市', '城口县'],
    ['湖南省', '长沙市', '岳麓区'],
    ['浙江省', '杭州市', '西湖区'],
    ['香港特别行政区', '九龙', '观塘区'],
  ])('finds %s %s %s and gives it back', (province, city, district) => {
    expect(choiceAt(indexOfChoice({ province, city, district }))).toEqual({
      province,
      city,
      district,
    });
  });

  // In the second case the unknown city falls back to 长沙市, the first of 湖南省. The district is then
  // looked up within that city, so 岳麓区 is still found and kept.
  it.each([
    [
      { province: '', city: '', district: '' },
      { province: '北京市', city: '北京市', district: '东城区' },
    ],
    [
      { province: '湖南省', city: '不存在市', district: '岳麓区' },
      { province: '湖南省', city: '长沙市', district: '岳麓区' },
    ],
  ])('opens empty or unknown names at the first entries (%j)', (choice, opened) => {
    expect(choiceAt(indexOfChoice(choice))).toEqual(opened);
  });

  it('another province or city starts again at its first city and district', () => {
    const hunan = indexOfChoice({ province: '湖南省', city: '长沙市', district: '岳麓区' });
    // Only the new province's index matters here; the city and district held in hunan are dropped
    // for 0 and 0.
    const zhejiang = selectProvince(hunan, provinceNames().indexOf('浙江省'));
    expect(choiceAt(zhejiang)).toEqual({ province: '浙江省', city: '杭州市', district: '上城区' });
    const ningbo = selectCity(zhejiang, cityNames(zhejiang.province).indexOf('宁波市'));
    expect(choiceAt(ningbo)?.city).toBe('宁波市');
    expect(choiceAt(selectDistrict(ningbo, 1))?.district).toBe(
      districtNames(ningbo.province, ningbo.city)[1],
    );
  });

  it('gives no choice for a place beyond the table', () => {
    // The table has 34 provinces, so index 99 yields empty lists below it and no exception.
    expect(choiceAt({ province: 99, city: 0, district: 0 })).toBeUndefined();
    // Province and city exist here; the missing district alone makes the whole choice undefined.
    expect(choiceAt({ province: 0, city: 0, district: 999 })).toBeUndefined();
  });
});
