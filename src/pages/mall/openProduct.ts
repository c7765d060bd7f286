import type { Product } from '../../http/model/product';
import { pushPage } from '../../navigation/navigation';

/** Opens a product of a mall or shop list; `showPicker` opens its SKU choice at once. */
export function openProduct(product: Pick<Product, 'id' | 'productSn'>, showPicker: boolean): void {
  if (product.id == null) return;
  void pushPage('ProductPage', {
    productId: product.id,
    productSn: product.productSn ?? '',
    showPicker,
  });
}
