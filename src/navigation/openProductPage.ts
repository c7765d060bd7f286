import { pushPage, pushPageFromCode } from './navigation';

/** What names a product wherever the app shows one: a list row, a cart line, an order line. */
export interface ProductRef {
  productId?: number | null;
  productSn?: string | null;
}

function openWith(push: typeof pushPage, product: ProductRef, showPicker: boolean): void {
  if (product.productId == null) return;
  push('ProductPage', {
    productId: product.productId,
    productSn: product.productSn ?? '',
    showPicker,
  }).catch((e: unknown) =>
    console.warn('opening a product failed', e instanceof Error ? e.message : typeof e),
  );
}

/**
 * Opens a product on its own page; `showPicker` opens its SKU choice at once. A product without
 * an id opens nothing.
 */
export function openProductPage(product: ProductRef, showPicker = false): void {
  openWith(pushPage, product, showPicker);
}

/** A product a link from outside names: no tap asked for it, so no tapped page holds it back. */
export function openLinkedProduct(productId: number): void {
  openWith(pushPageFromCode, { productId }, false);
}

/** A product as the lists hold it (its `id`), opened as `openProductPage` does. */
export function openListedProduct(
  product: { id?: number | null; productSn?: string | null },
  showPicker = false,
): void {
  openProductPage({ productId: product.id, productSn: product.productSn }, showPicker);
}
