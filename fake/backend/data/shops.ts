/*
 * Keeps two small seed tables, shops and brands, and builds reply objects from a row on each call;
 * no function here changes the tables. The lookups differ on an unknown key: shopById, brandJson
 * and brandName fall back to the first row, while shopBySn, shopMark and brandMark give undefined,
 * which the catalogue routes turn into a failure message or a 404.
 */
import type { Json } from './jsonText';

/** The mall's shops and brands. */

interface ShopSeed {
  id: number;
  sn: string;
  name: string;
  province: string;
  city: string;
  district: string;
  profile: string;
  openTime: string;
  mainCategoryId: number;
  /** The shop's customer-service code; a shop without one sends no `customService`. */
  serviceSn?: string;
  /** A shop that has not uploaded a logo sends none. */
  noLogo?: true;
}

/**
 * Shop 4 is the one row with no service code and no logo, so it exercises both null cases of
 * shopJson. The ids are also the keys of the province table in the catalogue routes.
 */
const shopSeeds: ShopSeed[] = [
  {
    id: 1,
    sn: 'SN10001',
    name: '檀贝莉官方旗舰店',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    profile: '檀贝莉自营旗舰店，精选全国好物，正品保障，七天无理由退换。',
    openTime: '2019-05-20T08:00:00.000+0800',
    mainCategoryId: 1,
    serviceSn: 'CS10001',
  },
  {
    id: 2,
    sn: 'SN10002',
    name: '山野茶舍',
    province: '福建省',
    city: '南平市',
    district: '武夷山市',
    profile: '武夷山高山茶园直供，传统工艺，一杯好茶。',
    openTime: '2020-03-12T09:30:00.000+0800',
    mainCategoryId: 1,
    serviceSn: 'CS10002',
  },
  {
    id: 3,
    sn: 'SN10003',
    name: '江南丝绸坊',
    province: '江苏省',
    city: '苏州市',
    district: '吴江区',
    profile: '百年丝绸工坊，桑蚕丝服饰与配饰。',
    openTime: '2021-01-08T10:00:00.000+0800',
    mainCategoryId: 2,
    serviceSn: 'CS10003',
  },
  {
    id: 4,
    sn: 'SN10004',
    name: '云岭农家',
    province: '云南省',
    city: '昆明市',
    district: '呈贡区',
    profile: '云南高原生态农产品，产地直发。',
    openTime: '2022-07-01T08:00:00.000+0800',
    mainCategoryId: 3,
    noLogo: true,
  },
];

export const shopSns = shopSeeds.map((s) => s.sn);

/**
 * Both optional seed fields become explicit nulls, so the keys are present for every shop. Other
 * values derive from the id: shop 3 gets contactId 103 and service code kf3.
 */
function shopJson(s: ShopSeed): Json {
  return {
    applicationId: {},
    city: s.city,
    contactId: 100 + s.id,
    createTime: s.openTime,
    customService: s.serviceSn
      ? { code: `kf${s.id}`, email: `service${s.id}@tamberly.cn`, sn: s.serviceSn }
      : null,
    district: s.district,
    id: s.id,
    logo: s.noLogo ? null : `https://img.tamberly.cn/shop/logo_${s.id}.png`,
    mainCategoryId: s.mainCategoryId,
    merchantId: {},
    name: s.name,
    openTime: s.openTime,
    profile: s.profile,
    province: s.province,
    sn: s.sn,
    status: {},
    type: 'ENTERPRISE',
    updateTime: '2026-11-30T12:00:00.000+0800',
  };
}

export function shopBySn(sn: string): Json | undefined {
  const seed = shopSeeds.find((s) => s.sn === sn);
  return seed && shopJson(seed);
}

/**
 * An unknown id, say 9, yields shop 1 instead of undefined. The non-null assertion holds only
 * while the table has at least one row.
 */
export function shopById(id: number): Json {
  const seed = shopSeeds.find((s) => s.id === id) ?? shopSeeds[0]!;
  return shopJson(seed);
}

/**
 * Each tuple is id, name, first letter. brandName and brandMark read it by index, so the order
 * matters.
 */
const brandSeeds: [number, string, string][] = [
  [1, '檀贝莉', 'T'],
  [2, '山野', 'S'],
  [3, '江南织造', 'J'],
  [4, '云岭', 'Y'],
];

/**
 * The reply carries the id of the row found, not the one asked for: id 9 gives brand 1 with 120
 * comments, yet still the caller's productCount.
 */
export function brandJson(id: number, productCount: number): Json {
  const [bid, name, letter] = brandSeeds.find((b) => b[0] === id) ?? brandSeeds[0]!;
  return {
    bigPic: `https://img.tamberly.cn/brand/big_${bid}.jpg`,
    brandStory: `${name}，用心做好每一件商品。`,
    factoryStatus: 1,
    firstLetter: letter,
    id: bid,
    logo: `https://img.tamberly.cn/brand/logo_${bid}.png`,
    name,
    productCommentCount: 120 * bid,
    productCount,
    showStatus: 1,
    sort: bid,
  };
}

/** What a shop's logo shows: the first character of its name, in its main category's colour. */
export function shopMark(id: number): { character: string; category: number } | undefined {
  // A shop without a logo counts as not found here, in line with the null logo in shopJson.
  const seed = shopSeeds.find((s) => s.id === id && !s.noLogo);
  return seed && { character: seed.name.charAt(0), category: seed.mainCategoryId };
}

/** What a brand's pictures show: its first letter, in the colours of its position. */
export function brandMark(id: number): { character: string; category: number } | undefined {
  const brand = brandSeeds.find((b) => b[0] === id);
  return brand && { character: brand[2], category: brand[0] };
}

export function brandName(id: number): string {
  return (brandSeeds.find((b) => b[0] === id) ?? brandSeeds[0]!)[1];
}
