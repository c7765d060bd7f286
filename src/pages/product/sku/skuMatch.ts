import type { Product, SkuStockList } from '../../../http/model/product';
import {
  specListEntity,
  type SpecChoice,
  type SpecEntity,
  type SpecSonEntity,
} from '../../../http/model/specEntity';
import { moneyMinus } from '../../../util/money';
import { compareMapList } from '../../../util/textTools';

/**
 * A chip was touched: selecting it unselects the others of its group and makes its name the
 * group's value; touching the selected chip again unselects it and leaves the group's value empty
 * (""), which matches no SKU. Gives new groups; the old ones are left as they were.
 */
export function pickSpec(
  groups: readonly SpecEntity[],
  groupIndex: number,
  chipIndex: number,
): SpecEntity[] {
  return groups.map((group, gi) => {
    if (gi !== groupIndex) return group;
    const touched = group.list[chipIndex];
    if (!touched) return group;
    const select = !touched.isSelected;
    const copy: SpecEntity = { name: group.name, list: [], value: select ? touched.name : '' };
    copy.list = group.list.map((chip, ci): SpecSonEntity => ({
      parent: copy,
      name: chip.name,
      isSelected: ci === chipIndex ? select : select ? false : chip.isSelected,
    }));
    return copy;
  });
}

type SpecMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is SpecMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A SKU's `spData`, the JSON text of its {"key", "value"} maps; undefined when it is not one. */
export function parseSpData(spData: string | undefined): unknown[] | undefined {
  if (spData === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(spData);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The SKU's option maps put in the order of the chosen options, matched by "key": the backend does
 * not promise to list a SKU's options in the order of the product's groups. Undefined when the
 * counts differ or a chosen option has no map of its name.
 */
function inChosenOrder(
  chosen: readonly SpecChoice[],
  maps: readonly unknown[],
): unknown[] | undefined {
  if (maps.length !== chosen.length) return undefined;
  const rest = [...maps];
  const ordered: unknown[] = [];
  for (const choice of chosen) {
    const at = rest.findIndex((m) => isMap(m) && m.key === choice.key);
    if (at < 0) return undefined;
    ordered.push(rest.splice(at, 1)[0]);
  }
  return ordered;
}

/**
 * The first SKU whose options are exactly the chosen ones (one per group with a value, every map
 * holding just "key" and "value"), whatever order its `spData` lists them in; undefined when none
 * is. A SKU without readable `spData` is never chosen.
 */
export function matchSku(
  groups: readonly SpecEntity[],
  skus: readonly SkuStockList[] | undefined,
): SkuStockList | undefined {
  const chosen = specListEntity(groups).list;
  const chosenMaps = chosen.map((c): SpecMap => ({ key: c.key, value: c.value }));
  return skus?.find((sku) => {
    const maps = parseSpData(sku.spData);
    const ordered = maps && inChosenOrder(chosen, maps);
    return (
      ordered !== undefined &&
      compareMapList(
        chosenMaps,
        ordered.map((m) => (isMap(m) ? m : null)),
      )
    );
  });
}

/**
 * The SKU that adding to the cart or buying takes: a product without option groups is sold as its
 * first SKU; otherwise the one the member chose.
 */
export function skuForAction(
  groups: readonly SpecEntity[],
  skus: readonly SkuStockList[] | undefined,
  chosen: SkuStockList | undefined,
): SkuStockList | undefined {
  return groups.length === 0 ? skus?.[0] : chosen;
}

/**
 * The amount of one piece: the chosen SKU's price less its discount, worked out in cents; the
 * product's price while no SKU (or one without a price) is chosen.
 */
export function caculaterPayment(
  product: Pick<Product, 'price'> | undefined,
  sku: Pick<SkuStockList, 'price' | 'discountAmount'> | undefined,
): number | undefined {
  if (sku?.price !== undefined) return moneyMinus(sku.price, sku.discountAmount ?? 0);
  return product?.price;
}

export const MIN_COUNT_TOAST = '商品不能再减少了哦～';

/** One step of the counter: never below 1 (the toast says why); no upper bound. */
export function adderUpdate(
  count: number,
  step: 'less' | 'more',
): { count: number; toast?: string } {
  if (step === 'more') return { count: count + 1 };
  if (count <= 1) return { count: 1, toast: MIN_COUNT_TOAST };
  return { count: count - 1 };
}

/** Sales and stock of the picker's product row: the chosen SKU's, else the product's; 0 if absent. */
export function salesAndStock(
  product: Pick<Product, 'sale' | 'stock'> | undefined,
  sku: Pick<SkuStockList, 'sale' | 'stock'> | undefined,
): { sale: number; stock: number } {
  const from = sku ?? product;
  return { sale: from?.sale ?? 0, stock: from?.stock ?? 0 };
}
