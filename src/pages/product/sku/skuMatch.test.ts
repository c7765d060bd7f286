import type { SkuStockList } from '../../../http/model/product';
import { specEntity, type SpecEntity } from '../../../http/model/specEntity';
import {
  adderUpdate,
  caculaterPayment,
  matchSku,
  pickSpec,
  salesAndStock,
  skuForAction,
} from './skuMatch';

const spData = (...pairs: [string, string][]) =>
  JSON.stringify(pairs.map(([key, value]) => ({ key, value })));

const sku = (id: number, data: string | undefined, extra: Partial<SkuStockList> = {}) =>
  ({ id, spData: data, price: 100.0, ...extra }) as SkuStockList;

const groups = () => [specEntity('颜色', ['红色', '蓝色']), specEntity('尺码', ['M', 'L'])];

/** Touches chips by their names, one after another. */
function touch(start: SpecEntity[], ...names: string[]): SpecEntity[] {
  return names.reduce((g, name) => {
    const gi = g.findIndex((group) => group.list.some((c) => c.name === name));
    return pickSpec(
      g,
      gi,
      g[gi]!.list.findIndex((c) => c.name === name),
    );
  }, start);
}

const selected = (g: SpecEntity[]) =>
  g.map((group) => group.list.filter((c) => c.isSelected).map((c) => c.name));

describe('touching chips', () => {
  it.each([
    ['one chip', ['红色'], [['红色'], []], ['红色', undefined]],
    ['another chip of the group', ['红色', '蓝色'], [['蓝色'], []], ['蓝色', undefined]],
    ['the chosen chip again', ['红色', '红色'], [[], []], ['', undefined]],
    ['one chip in each group', ['蓝色', 'L'], [['蓝色'], ['L']], ['蓝色', 'L']],
  ])('%s', (_label, names, chips, values) => {
    const g = touch(groups(), ...names);
    expect(selected(g)).toEqual(chips);
    expect(g.map((group) => group.value)).toEqual(values);
    // Every chip still points back at its own (new) group.
    for (const group of g) for (const chip of group.list) expect(chip.parent).toBe(group);
  });

  it('leaves the groups it was given as they were', () => {
    const before = groups();
    touch(before, '红色', 'L');
    expect(selected(before)).toEqual([[], []]);
    expect(before.map((g) => g.value)).toEqual([undefined, undefined]);
  });
});

describe('matching the chosen options to a SKU', () => {
  const redL = sku(1, spData(['颜色', '红色'], ['尺码', 'L']));
  const blueM = sku(2, spData(['颜色', '蓝色'], ['尺码', 'M']));

  it.each([
    ['one group chosen of two', ['红色'], [redL], undefined],
    ['both groups chosen', ['红色', 'L'], [blueM, redL], redL],
    [
      'options the SKU lists size first',
      ['红色', 'L'],
      [sku(3, spData(['尺码', 'L'], ['颜色', '红色']))],
      3,
    ],
    [
      'an option map with a third key',
      ['红色', 'L'],
      [sku(4, '[{"key":"颜色","value":"红色","pic":"x"},{"key":"尺码","value":"L"}]')],
      undefined,
    ],
    ['a chosen chip touched off again', ['红色', 'L', 'L'], [redL], undefined],
    [
      'a SKU with one option more',
      ['红色', 'L'],
      [sku(5, spData(['颜色', '红色'], ['尺码', 'L'], ['款式', 'A']))],
      undefined,
    ],
    [
      'an option the SKU names twice',
      ['红色', 'L'],
      [sku(6, spData(['颜色', '红色'], ['颜色', 'L']))],
      undefined,
    ],
    ['a SKU without options', ['红色', 'L'], [sku(7, undefined)], undefined],
    ['options that are no JSON', ['红色', 'L'], [sku(8, '颜色:红色')], undefined],
    ['options that are no list', ['红色', 'L'], [sku(9, '{"key":"颜色"}')], undefined],
    ['the first of two equal SKUs', ['红色', 'L'], [redL, { ...redL, id: 10 }], redL],
    ['a sold-out SKU, still chosen', ['蓝色', 'M'], [{ ...blueM, stock: 0 }], 2],
  ] as const)('%s', (_label, names, skus, expected) => {
    const found = matchSku(touch(groups(), ...names), skus as readonly SkuStockList[]);
    if (typeof expected === 'number') expect(found?.id).toBe(expected);
    else expect(found).toBe(expected);
  });

  it('finds nothing in a detail without a SKU list', () => {
    expect(matchSku(touch(groups(), '红色', 'L'), undefined)).toBeUndefined();
  });
});

describe('the SKU that adding and buying take', () => {
  const first = sku(1, '[]');
  const chosen = sku(2, '[]');
  it.each([
    ['no option groups: the first SKU', [], [first, chosen], undefined, first],
    ['no option groups and no SKUs', [], [], undefined, undefined],
    ['no option groups and no SKU list', [], undefined, undefined, undefined],
    ['option groups: the chosen one', groups(), [first, chosen], chosen, chosen],
    ['option groups and nothing chosen', groups(), [first, chosen], undefined, undefined],
  ] as const)('%s', (_label, g, skus, picked, expected) => {
    expect(skuForAction(g, skus as SkuStockList[] | undefined, picked)).toBe(expected);
  });
});

describe('the amount of one piece', () => {
  it.each([
    ['no SKU chosen: the product price', { price: 99.0 }, undefined, 99],
    ['a SKU less its discount', { price: 1.0 }, { price: 100.0, discountAmount: 20.0 }, 80],
    ['a SKU without a discount', { price: 1.0 }, { price: 59.9 }, 59.9],
    [
      'cents, not floating-point leftovers',
      { price: 1.0 },
      { price: 19.9, discountAmount: 0.3 },
      19.6,
    ],
    ['cents of a small amount', { price: 1.0 }, { price: 0.3, discountAmount: 0.1 }, 0.2],
    ['a SKU without a price: the product price', { price: 12.5 }, { discountAmount: 2.0 }, 12.5],
    ['nothing priced', {}, undefined, undefined],
  ] as const)('%s', (_label, product, chosen, expected) => {
    expect(caculaterPayment(product, chosen)).toBe(expected);
  });
});

describe('the counter', () => {
  it.each([
    [1, 'less', 1, '商品不能再减少了哦～'],
    [2, 'less', 1, undefined],
    [1, 'more', 2, undefined],
    [999, 'more', 1000, undefined],
  ] as const)('%p %s → %p', (count, step, expected, toast) => {
    expect(adderUpdate(count, step)).toEqual(
      toast ? { count: expected, toast } : { count: expected },
    );
  });
});

describe('sales and stock of the product row', () => {
  it.each([
    ['the chosen SKU', { sale: 9, stock: 90 }, { sale: 1, stock: 0 }, { sale: 1, stock: 0 }],
    ['the product without a SKU', { sale: 9, stock: 90 }, undefined, { sale: 9, stock: 90 }],
    ['0 for absent numbers', {}, {}, { sale: 0, stock: 0 }],
  ] as const)('%s', (_label, product, chosen, expected) => {
    expect(salesAndStock(product, chosen)).toEqual(expected);
  });
});
