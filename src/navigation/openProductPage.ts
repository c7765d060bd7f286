import { pushPage } from './navigation';

/** What names a product wherever the app shows one: a list row, a cart line, an order line. */
export interface ProductRef {
  productId?: number | null;
  productSn?: string | null;
}

/**
 * Opens a product on its own page; `showPicker` opens its SKU choice at once. A product without
 * an id opens nothing.
 */
export function openProductPage(product: ProductRef, showPicker = false): void {
  if (product.productId == null) return;
  pushPage('ProductPage', {
    productId: product.productId,
    productSn: product.productSn ?? '',
    showPicker,
  }).catch((e: unknown) =>
    console.warn('opening a product failed', e instanceof Error ? e.message : typeof e),
  );
}

/** A product as the lists hold it (its `id`), opened as `openProductPage` does. */
export function openListedProduct(
  product: { id?: number | null; productSn?: string | null },
  showPicker = false,
): void {
  openProductPage({ productId: product.id, productSn: product.productSn }, showPicker);
}
