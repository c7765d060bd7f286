import type { Shop } from '../../http/model/shop';
import { ToolUtils } from '../../util/toolUtils';

export interface CertRow {
  label: string;
  value: string;
}

/**
 * The two facts of the shop information page: where the shop is (province, city and district
 * written one after the other) and since when it is open. A part the backend left out is left
 * out of the text rather than written as a word.
 */
export function certRows(
  shop: Pick<Shop, 'province' | 'city' | 'district' | 'openTime'>,
): CertRow[] {
  const region = [shop.province, shop.city, shop.district].map((part) => part ?? '').join('');
  return [
    { label: '所在地区', value: region },
    { label: '开店时间', value: ToolUtils.getTimeString_YY_MM_DD(shop.openTime) },
  ];
}
