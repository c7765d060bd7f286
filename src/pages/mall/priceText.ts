import type { MoneyAmount, YuanSign } from '../../util/money';
import { formatYuan } from '../../util/money';

/** A product's price behind the sign its row shows; a product without one shows the sign alone. */
export function priceText(price: MoneyAmount | null | undefined, sign: YuanSign): string {
  return price == null ? sign : formatYuan(price, sign);
}
