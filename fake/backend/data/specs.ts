/** Attribute categories: the options a SKU is chosen by (type 0) and plain parameters. */

export interface AttributeSeed {
  /**
   * Unique across all categories (1 to 15), not just within one; product details use it as
   * `productAttributeId` and inside the value ids.
   */
  id: number;
  name: string;
  /** 0: an option offered in the SKU picker; 1: a parameter. */
  type: number;
  /**
   * Values separated by commas, without blanks; `specCombinations` splits on the comma, so a value
   * cannot contain one.
   */
  values: string;
}

export interface AttributeCategory {
  id: number;
  attributes: AttributeSeed[];
}

const tea: AttributeCategory = {
  id: 1,
  attributes: [
    { id: 1, name: '规格', type: 0, values: '100g,250g' },
    { id: 2, name: '包装', type: 0, values: '罐装,袋装' },
    { id: 3, name: '产地', type: 1, values: '中国' },
  ],
};
/**
 * Three colours times three sizes make nine SKUs, the most of any category here.
 */
const clothing: AttributeCategory = {
  id: 2,
  attributes: [
    { id: 4, name: '颜色', type: 0, values: '月白,黛青,胭脂' },
    { id: 5, name: '尺码', type: 0, values: 'S,M,L' },
    { id: 6, name: '材质', type: 1, values: '桑蚕丝' },
  ],
};
const accessory: AttributeCategory = {
  id: 3,
  attributes: [
    { id: 7, name: '颜色', type: 0, values: '月白,黛青,胭脂' },
    { id: 8, name: '材质', type: 1, values: '桑蚕丝' },
  ],
};
const fresh: AttributeCategory = {
  id: 4,
  attributes: [
    { id: 9, name: '重量', type: 0, values: '2.5kg,5kg' },
    { id: 10, name: '产地', type: 1, values: '云南' },
  ],
};
const skincare: AttributeCategory = {
  id: 5,
  attributes: [
    { id: 11, name: '容量', type: 0, values: '30ml,50ml' },
    { id: 12, name: '功效', type: 1, values: '保湿' },
  ],
};
const drinks: AttributeCategory = {
  id: 6,
  attributes: [
    { id: 13, name: '规格', type: 0, values: '250g,500g' },
    { id: 14, name: '产地', type: 1, values: '中国' },
  ],
};
/** A product sold in one form only: no options at all. */
const single: AttributeCategory = {
  id: 7,
  attributes: [{ id: 15, name: '材质', type: 1, values: '陶瓷' }],
};

export const allAttributeCategories = [tea, clothing, accessory, fresh, skincare, drinks, single];

/**
 * The first match wins, so product 40 is single whatever its category. The ranges include both
 * ends, and a category that matches none of them, such as 121, ends in `drinks`.
 */
export function attributeCategoryFor(productId: number, category: number): AttributeCategory {
  if (productId === 40) return single;
  if (category >= 111 && category <= 113) return tea;
  if (category === 211) return clothing;
  if (category === 221) return accessory;
  if (category >= 311 && category <= 321) return fresh;
  if (category >= 411) return skincare;
  return drinks;
}

/** Every combination of the options' values, in group order. */
export function specCombinations(cat: AttributeCategory): { key: string; value: string }[][] {
  // Starts from one empty combination rather than none: each round extends what is there, so an
  // empty start would stay empty.
  let combos: { key: string; value: string }[][] = [[]];
  for (const a of cat.attributes.filter((x) => x.type === 0)) {
    // Each round multiplies the list, with the last option varying fastest. Tea goes from one
    // empty entry to 100g, 250g, then to 100g罐装, 100g袋装, 250g罐装, 250g袋装. Reordering values or
    // attributes therefore moves SKU ids and prices, which depend on position.
    combos = combos.flatMap((c) =>
      a.values.split(',').map((v) => [...c, { key: a.name, value: v }]),
    );
  }
  return combos;
}
