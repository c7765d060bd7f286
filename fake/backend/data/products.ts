import { brandJson, brandName, shopById } from './shops';
import { categoryName } from './categories';
import { dec, type Json } from './jsonText';
import { productSeed, productSeeds, type ProductSeed } from './productSeeds';
import { attributeCategoryFor, specCombinations } from './specs';

/** Full product records, SKUs and product details built from the seeds. */

const round1 = (n: number): number => Math.round(n * 10) / 10;

function promotionPriceOf(p: ProductSeed): number {
  return p.promotionType === 0 ? p.price : round1(p.price * 0.85);
}

/** The record of one product, its pictures at the real object store's addresses. */
export function productJson(p: ProductSeed): Json {
  const day = String((p.id % 28) + 1).padStart(2, '0');
  return {
    albumPics: [1, 2, 3].map((i) => `https://img.tamberly.cn/product/${p.id}_${i}.jpg`).join(','),
    brandId: p.brandId,
    brandName: brandName(p.brandId),
    costPrice: dec(round1(p.price * 0.6)),
    createTime: `2026-10-${day}T10:00:00.000+0800`,
    deleteStatus: 0,
    description: `${p.name}，${p.subTitle}。`,
    detailDesc: p.subTitle,
    detailHtml: `<p>${p.name}</p>`,
    detailMobileHtml: `<p><img src="https://img.tamberly.cn/product/${p.id}_detail.jpg"/></p><p>${p.name}：${p.subTitle}</p>`,
    detailTitle: p.name,
    discountAmount: dec(0),
    feightTemplateId: 1,
    giftGrowth: Math.floor(p.price),
    giftPoint: Math.floor(p.price),
    id: p.id,
    keywords: p.name,
    lowStock: 10,
    name: p.name,
    newStatus: p.newStatus,
    note: '',
    originalPrice: dec(round1(p.price * 1.2)),
    pic: `https://img.tamberly.cn/product/${p.id}_main.jpg`,
    previewStatus: 0,
    price: dec(p.price),
    productAttributeCategoryId: attributeCategoryFor(p.id, p.category).id,
    productCategoryId: p.category,
    productCategoryName: categoryName(p.category),
    productSn: `P${String(p.id).padStart(6, '0')}`,
    promotionEndTime: p.promotionType === 0 ? null : '2026-12-31T23:59:59.000+0800',
    promotionPerLimit: p.promotionType === 0 ? 0 : 5,
    promotionPrice: dec(promotionPriceOf(p)),
    promotionStartTime: p.promotionType === 0 ? null : '2026-12-01T00:00:00.000+0800',
    promotionType: p.promotionType,
    publishStatus: 1,
    purchaseNote: '下单后48小时内发货',
    recommandStatus: p.recommandStatus,
    sale: p.sale,
    serviceIds: '1,2,3',
    sort: p.id,
    stock: 500 + p.id * 7,
    subTitle: p.subTitle,
    type: 0,
    unit: '件',
    updateTime: '2026-12-01T09:00:00.000+0800',
    usePointLimit: 0,
    verifyStatus: 1,
    weight: dec(0.5),
  };
}

export function skuList(p: ProductSeed): Json[] {
  const combos = specCombinations(attributeCategoryFor(p.id, p.category));
  return combos.map((spec, i) => {
    const price = round1(p.price + i * Math.max(10, Math.round(p.price / 5)));
    return {
      costPrice: dec(round1(price * 0.6)),
      discountAmount: dec(i === 0 && p.promotionType !== 0 ? 5 : 0),
      id: p.id * 100 + i + 1,
      lockStock: 0,
      lowStock: 5,
      pic: `https://img.tamberly.cn/product/${p.id}_sku${i + 1}.jpg`,
      price: dec(price),
      productId: p.id,
      promotionPrice: dec(round1(price * 0.85)),
      sale: Math.floor(p.sale / combos.length),
      skuCode: `SKU${p.id}${String(i + 1).padStart(3, '0')}`,
      spData: JSON.stringify(spec),
      // The last SKU of every fourth product is sold out.
      stock: p.id % 4 === 0 && i === combos.length - 1 ? 0 : 40 + i * 13,
    };
  });
}

/** A product taken off the shelf: its detail still answers, no list shows it. */
export const RETIRED_PRODUCT_ID = 41;
const retiredSeed: ProductSeed = {
  id: RETIRED_PRODUCT_ID,
  name: '檀贝莉旧款茶具',
  subTitle: '手作陶瓷 已停售',
  price: 128.0,
  category: 121,
  shopId: 1,
  brandId: 1,
  sale: 310,
  promotionType: 0,
  newStatus: 0,
  recommandStatus: 0,
};

export function productDetailJson(id: number): Json | undefined {
  const retired = id === RETIRED_PRODUCT_ID;
  const p = retired ? retiredSeed : productSeed(id);
  if (!p) return undefined;
  const cat = attributeCategoryFor(p.id, p.category);
  return {
    brand: brandJson(p.brandId, productSeeds.filter((s) => s.brandId === p.brandId).length),
    couponList: [
      {
        amount: 10,
        code: `CP${p.shopId}01`,
        count: 1000,
        enableTime: '2026-12-01T00:00:00.000+0800',
        endTime: '2026-12-31T23:59:59.000+0800',
        id: p.shopId * 10 + 1,
        memberLevel: 0,
        minPoint: 99,
        name: '满99减10',
        note: '全店通用',
        perLimit: 1,
        platform: 0,
        publishCount: 1000,
        receiveCount: 312,
        startTime: '2026-12-01T00:00:00.000+0800',
        type: 0,
        useCount: 120,
        useType: 0,
      },
    ],
    product: retired ? { ...(productJson(p) as object), publishStatus: 0 } : productJson(p),
    productAttributeList: cat.attributes.map((a, i) => ({
      filterType: 0,
      handAddStatus: 0,
      id: a.id,
      inputList: a.values,
      inputType: a.type === 0 ? 1 : 0,
      name: a.name,
      productAttributeCategoryId: cat.id,
      relatedStatus: 0,
      searchType: 0,
      selectType: a.type === 0 ? 2 : 0,
      sort: i,
      type: a.type,
    })),
    productAttributeValueList: cat.attributes.map((a) => ({
      id: p.id * 100 + a.id,
      productAttributeId: a.id,
      productId: p.id,
      value: a.values,
    })),
    productFullReductionList: [{ fullPrice: 200, id: p.id, productId: p.id, reducePrice: 20 }],
    productLadderList: [{ count: 2, discount: 9, id: p.id, price: 0, productId: p.id }],
    shop: shopById(p.shopId),
    skuStockList: skuList(p),
  };
}

export function productsJson(seeds: ProductSeed[]): Json[] {
  return seeds.map((p) => productJson(p));
}
