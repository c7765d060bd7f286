import { decodeDistrictList, loadDistricts } from './districtList';

describe('the district list', () => {
  it('ships with at least five districts, each with a picture and a title', async () => {
    const districts = await loadDistricts();
    expect(districts.length).toBeGreaterThan(4);
    for (const d of districts)
      expect([typeof d.icon, typeof d.title]).toEqual(['string', 'string']);
  });

  it('keeps the order of the list', () => {
    const text = '{"data":[{"icon":"a.png","title":"甲"},{"icon":"b.png","title":"乙"}]}';
    expect(decodeDistrictList(text).map((d) => d.title)).toEqual(['甲', '乙']);
  });

  it.each([
    ['not JSON', '{"data":['],
    ['no data', '{"list":[]}'],
    ['data of another kind', '{"data":{"icon":"a.png"}}'],
    ['an element of another shape', '{"data":[{"icon":"a.png","title":"甲"},{"icon":3}]}'],
  ])('gives no districts for %s', (_case, text) => {
    expect(decodeDistrictList(text)).toEqual([]);
  });

  it('gives no districts when the list cannot be read', async () => {
    await expect(
      loadDistricts(() => {
        throw new Error('missing');
      }),
    ).resolves.toEqual([]);
  });
});
