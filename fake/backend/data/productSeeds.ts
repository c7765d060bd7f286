/** The mall's products: one row each, expanded into full records by ./products.ts. */

import { moreRows } from './productSeedsMore';

export interface ProductSeed {
  id: number;
  name: string;
  subTitle: string;
  price: number;
  /** Leaf category. */
  category: number;
  shopId: number;
  brandId: number;
  sale: number;
  /** 0: sold at `price`; 1: promotional price shown, `price` struck through. */
  promotionType: number;
  newStatus: number;
  recommandStatus: number;
}

type Row = [number, string, string, number, number, number, number, number, number, number, number];

// id, name, subtitle, price, category, shop, brand, sold, promotion type, new, recommended
const rows: Row[] = [
  [1, '明前西湖龙井', '2026新茶 一级 狮峰山产区', 258.0, 111, 2, 2, 1203, 0, 1, 1],
  [2, '洞庭碧螺春', '花果香浓 春茶嫩芽', 168.0, 111, 2, 2, 860, 1, 1, 0],
  [3, '安吉白茶', '氨基酸含量高 鲜爽回甘', 199.0, 111, 1, 1, 532, 0, 0, 1],
  [4, '黄山毛峰', '传统工艺 高山云雾', 99.0, 111, 2, 2, 2210, 1, 0, 1],
  [5, '武夷山正山小种', '桐木关 松烟香', 128.0, 112, 2, 2, 1876, 0, 1, 1],
  [6, '云南滇红金芽', '蜜香甜润 大叶种', 89.9, 112, 4, 4, 3120, 1, 0, 0],
  [7, '祁门红茶', '世界三大高香红茶之一', 139.0, 112, 1, 1, 640, 0, 0, 1],
  [8, '武夷大红袍', '岩骨花香 中火焙', 328.0, 113, 2, 2, 455, 1, 1, 1],
  [9, '安溪铁观音', '清香型 兰花香', 118.0, 113, 2, 2, 1022, 0, 0, 0],
  [10, '凤凰单丛', '蜜兰香 潮州乌岽', 158.0, 113, 1, 1, 310, 0, 1, 0],
  [11, '普洱小粒咖啡豆', '中度烘焙 坚果巧克力风味', 69.9, 121, 4, 4, 4410, 1, 1, 1],
  [12, '保山挂耳咖啡', '十包装 现磨口感', 39.9, 121, 4, 4, 5230, 0, 0, 1],
  [13, '冻干速溶咖啡', '0蔗糖 冷热双泡', 59.0, 121, 1, 1, 2870, 1, 1, 0],
  [14, '秦岭土蜂蜜', '百花蜜 自然成熟', 79.0, 122, 1, 1, 1634, 0, 0, 1],
  [15, '长白山椴树蜜', '结晶雪蜜 口感绵密', 88.0, 122, 1, 1, 990, 1, 1, 0],
  [16, '桂花乌龙茶包', '冷泡茶 三角茶包', 29.9, 113, 1, 1, 7820, 1, 0, 1],
  [17, '真丝印花连衣裙', '19姆米桑蚕丝 垂感显瘦', 899.0, 211, 3, 3, 215, 1, 1, 1],
  [18, '香云纱改良旗袍', '手工莨绸 复古盘扣', 1280.0, 211, 3, 3, 98, 0, 1, 0],
  [19, '真丝衬衫裙', '通勤百搭 重磅真丝', 699.0, 211, 3, 3, 344, 0, 0, 1],
  [20, '宋锦印花方巾', '苏州宋锦 国风礼盒', 299.0, 221, 3, 3, 766, 1, 0, 1],
  [21, '桑蚕丝长丝巾', '渐变扎染 春秋百搭', 259.0, 221, 3, 3, 540, 0, 1, 0],
  [22, '真丝发圈套装', '三只装 护发不勒', 49.9, 221, 3, 3, 3302, 0, 0, 1],
  [23, '真丝眼罩', '22姆米 遮光助眠', 89.0, 221, 3, 3, 1450, 1, 0, 0],
  [24, '云南沃柑', '现摘现发 爆汁化渣', 39.9, 311, 4, 4, 9870, 1, 1, 1],
  [25, '赣南脐橙', '果园直发 酸甜适口', 49.9, 311, 1, 1, 6540, 0, 0, 1],
  [26, '阿克苏冰糖心苹果', '脆甜多汁 新疆直发', 59.9, 312, 1, 1, 5120, 1, 1, 0],
  [27, '昭通丑苹果', '高原红富士 糖心', 45.0, 312, 4, 4, 2310, 0, 0, 1],
  [28, '香格里拉松茸', '冰鲜直达 当季野生', 399.0, 321, 4, 4, 187, 1, 1, 1],
  [29, '干羊肚菌', '特级 山珍煲汤', 168.0, 321, 4, 4, 620, 0, 0, 0],
  [30, '野生鸡枞菌油', '滇味拌饭 香辣', 68.0, 321, 4, 4, 1740, 1, 0, 1],
  [31, '玫瑰保湿面霜', '云南滇红玫瑰 补水锁水', 159.0, 411, 1, 1, 1180, 1, 1, 1],
  [32, '积雪草修护精华', '舒缓泛红 敏感肌可用', 199.0, 412, 1, 1, 960, 0, 1, 0],
  [33, '茶多酚焕亮精华', '抗氧提亮 绿茶提取', 229.0, 412, 1, 1, 530, 1, 0, 1],
  [34, '蚕丝蛋白面霜', '丝滑质地 滋润不油', 189.0, 411, 3, 3, 410, 0, 0, 0],
  [35, '山茶花护手霜', '便携装 清香不黏', 19.9, 411, 1, 1, 8820, 1, 1, 1],
  [36, '白毫银针', '福鼎白茶 头采芽头', 368.0, 111, 2, 2, 280, 0, 1, 0],
  [37, '陈年老白茶饼', '2018年 寿眉 357g', 218.0, 112, 2, 2, 415, 1, 0, 1],
  [38, '滇红玫瑰花茶', '大朵玫瑰 可食用', 35.0, 122, 4, 4, 2650, 0, 0, 1],
  [39, '檀贝莉茶礼盒', '龙井+红茶 双罐装 送礼佳品', 398.0, 111, 1, 1, 720, 1, 1, 1],
  [40, '檀贝莉定制茶杯', '手作陶瓷 单只装', 59.0, 121, 1, 1, 1960, 0, 1, 0],
];

export const productSeeds: ProductSeed[] = rows.map(
  ([id, name, subTitle, price, category, shopId, brandId, sale, promotionType, n, r]) => ({
    id,
    name,
    subTitle,
    price,
    category,
    shopId,
    brandId,
    sale,
    promotionType,
    newStatus: n,
    recommandStatus: r,
  }),
);

/**
 * The whole catalogue: the products above, which the mall's categories and the shops list, and
 * as many more that the home page's sections and districts and the search find as well, so that
 * each of their grids runs to several pages. Promotions, new arrivals and recommendations are
 * spread by id.
 */
export const catalogueSeeds: ProductSeed[] = [
  ...productSeeds,
  ...moreRows.map(([id, name, subTitle, price, category, shopId, sale]) => ({
    id,
    name,
    subTitle,
    price,
    category,
    shopId,
    brandId: shopId,
    sale,
    promotionType: id % 3 === 0 ? 1 : 0,
    newStatus: id % 2,
    recommandStatus: id % 3 === 1 ? 0 : 1,
  })),
];

export function productSeed(id: number): ProductSeed | undefined {
  return catalogueSeeds.find((p) => p.id === id);
}
