import type { Product } from '../../http/model/product';
import { pushPage } from '../../navigation/navigation';

/** Opens a product of a grid or section on its own page, without the SKU picker. */
export function openProductPage(product: Product): void {
  if (product.id === undefined) return;
  void pushPage('ProductPage', {
    productId: product.id,
    productSn: product.productSn ?? '',
    showPicker: false,
  });
}
