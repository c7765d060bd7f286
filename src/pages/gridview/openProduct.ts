import type { Product } from '../../http/model/product';
import { openProduct } from '../mall/openProduct';

/** Opens a product of a grid or section on its own page, without the SKU picker. */
export function openProductPage(product: Product): void {
  openProduct(product, false);
}
