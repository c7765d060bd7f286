import { categoryName } from './categories';
import { productSeeds, type ProductSeed } from './productSeeds';

/**
 * The backend's product search: every product whose name, subtitle or category holds the word
 * (all products for an empty word), in the order of the sort code:
 * 0 overall, 1 new products first, 2 best sellers first, 3 price ascending, 4 price descending.
 */
export function searchProducts(
  keyword: string,
  sort: number,
  among: ProductSeed[] = productSeeds,
): ProductSeed[] {
  const word = keyword.trim();
  const found = among.filter(
    (p) =>
      word === '' ||
      p.name.includes(word) ||
      p.subTitle.includes(word) ||
      categoryName(p.category).includes(word),
  );
  const sorted = [...found];
  switch (sort) {
    case 1:
      return sorted.sort((a, b) => b.newStatus - a.newStatus || b.id - a.id);
    case 2:
      return sorted.sort((a, b) => b.sale - a.sale);
    case 3:
      return sorted.sort((a, b) => a.price - b.price);
    case 4:
      return sorted.sort((a, b) => b.price - a.price);
    default:
      return sorted;
  }
}
