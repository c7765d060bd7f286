/*
 * Keeps the category tree as a flat list in which each row points to its parent, and derives the
 * rest by scanning that list. Levels are found by walking up the parents, while sub-trees and id
 * lists are found by walking down through the children. The walks are recursive and end only
 * because no row is its own ancestor. Product counts come from a function the caller passes in, so
 * the list itself knows nothing of products.
 */
import type { Json } from './jsonText';

/** The mall's category tree: top level (parent 0), second level and leaf categories. */

interface CategorySeed {
  id: number;
  parentId: number;
  name: string;
  keywords: string;
}

/**
 * Siblings are sent in the order of these rows. The first digit of a leaf id must be its top
 * category, because productPicturePng picks colours by Math.floor(category / 100): 211 gives 2.
 */
const seeds: CategorySeed[] = [
  { id: 1, parentId: 0, name: '茶饮冲调', keywords: '茶叶,冲饮' },
  { id: 2, parentId: 0, name: '服饰配饰', keywords: '丝绸,服饰' },
  { id: 3, parentId: 0, name: '生鲜果蔬', keywords: '水果,蔬菜' },
  { id: 4, parentId: 0, name: '美妆个护', keywords: '护肤' },
  { id: 11, parentId: 1, name: '茶叶', keywords: '绿茶,红茶,乌龙茶' },
  { id: 12, parentId: 1, name: '冲饮', keywords: '咖啡,蜂蜜' },
  { id: 21, parentId: 2, name: '女装', keywords: '连衣裙' },
  { id: 22, parentId: 2, name: '配饰', keywords: '丝巾' },
  { id: 31, parentId: 3, name: '水果', keywords: '柑橘,苹果' },
  { id: 32, parentId: 3, name: '山珍', keywords: '菌菇' },
  { id: 41, parentId: 4, name: '护肤', keywords: '面霜,精华' },
  { id: 111, parentId: 11, name: '绿茶', keywords: '龙井,碧螺春' },
  { id: 112, parentId: 11, name: '红茶', keywords: '正山小种,滇红' },
  { id: 113, parentId: 11, name: '乌龙茶', keywords: '大红袍,铁观音' },
  { id: 121, parentId: 12, name: '咖啡', keywords: '小粒咖啡' },
  { id: 122, parentId: 12, name: '蜂蜜', keywords: '土蜂蜜' },
  { id: 211, parentId: 21, name: '连衣裙', keywords: '真丝连衣裙' },
  { id: 221, parentId: 22, name: '丝巾', keywords: '桑蚕丝丝巾' },
  { id: 311, parentId: 31, name: '柑橘', keywords: '沃柑,脐橙' },
  { id: 312, parentId: 31, name: '苹果', keywords: '冰糖心' },
  { id: 321, parentId: 32, name: '菌菇', keywords: '松茸,羊肚菌' },
  { id: 411, parentId: 41, name: '面霜', keywords: '保湿' },
  { id: 412, parentId: 41, name: '精华', keywords: '修护' },
];

/**
 * Counts the steps up to the top: 111 goes to 11, then to 1, which gives level 2. A row whose
 * parent is not in the list counts as level 0.
 */
function levelOf(seed: CategorySeed): number {
  if (seed.parentId === 0) return 0;
  const parent = seeds.find((s) => s.id === seed.parentId);
  return parent ? levelOf(parent) + 1 : 0;
}

export function categoryName(id: number): string {
  return seeds.find((s) => s.id === id)?.name ?? '';
}

/** Ids of a category and everything below it. */
export function categoryAndBelow(id: number): number[] {
  // Depth first, with the category itself in front: 1 gives 1, 11, 111, 112, 113, 12, 121, 122. An
  // id not in the list gives just itself.
  const below = seeds.filter((s) => s.parentId === id).flatMap((s) => categoryAndBelow(s.id));
  return [id, ...below];
}

function categoryJson(seed: CategorySeed, productCount: (id: number) => number): Json {
  const children = seeds.filter((s) => s.parentId === seed.id);
  // A leaf gets null for its children, not an empty list.
  return {
    description: `${seed.name}精选`,
    // The backend leaves the icon empty; the mall then shows pictures of its own.
    icon: '',
    id: seed.id,
    keywords: seed.keywords,
    level: levelOf(seed),
    name: seed.name,
    navStatus: 1,
    parentId: seed.parentId,
    productCount: productCount(seed.id),
    productUnit: '件',
    showStatus: 1,
    sort: seed.id,
    children: children.length ? children.map((c) => categoryJson(c, productCount)) : null,
  };
}

/** The categories under a parent (0: the top level), each with its sub-tree. */
export function categoriesUnder(parentId: number, productCount: (id: number) => number): Json[] {
  return seeds.filter((s) => s.parentId === parentId).map((s) => categoryJson(s, productCount));
}
