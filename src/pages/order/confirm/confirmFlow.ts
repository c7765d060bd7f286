import { PlaceInfo, type ReceiveAddress } from '../../../http/entity/records';
import type { CartItem } from '../../../http/model/cartItem';
import type { DetailProduct } from '../../../http/model/detailProduct';
import type { SinglePreview } from '../../../http/model/orderPreview';
import type { PageParams } from '../../../navigation/routes';

export type ConfirmParams = PageParams['OrderConfirmPage'];

/** Cart lines, a gift pack, or one product's SKU. */
export type CheckoutFlow = 'cart' | 'pack' | 'product';

export function flowOf(params: Pick<ConfirmParams, 'isCart' | 'isPackage'>): CheckoutFlow {
  if (params.isCart) return 'cart';
  return params.isPackage ? 'pack' : 'product';
}

/** What the preview is asked for. Undefined when the page was given nothing to preview. */
export type PreviewCall =
  { kind: 'cart'; cartItemIds: number[] } | { kind: 'single'; quantity: number; skuId: number };

function cartItemIds(goodsList: ConfirmParams['goodsList']): number[] {
  return goodsList
    .map((line) => (line as CartItem).id)
    .filter((id): id is number => typeof id === 'number');
}

const detailOf = (params: ConfirmParams): DetailProduct | undefined =>
  params.goodsList[0] as DetailProduct | undefined;

/**
 * The cart previews its lines' ids in cart order; a gift pack its first SKU, a product the SKU
 * chosen on the product page, each with the quantity chosen there.
 */
export function previewCallOf(params: ConfirmParams): PreviewCall | undefined {
  const flow = flowOf(params);
  if (flow === 'cart') {
    const ids = cartItemIds(params.goodsList);
    return ids.length > 0 ? { kind: 'cart', cartItemIds: ids } : undefined;
  }
  const detail = detailOf(params);
  const skuId = flow === 'pack' ? detail?.skuStockList?.[0]?.id : params.selectedSku?.id;
  if (detail === undefined || skuId === undefined) return undefined;
  return { kind: 'single', quantity: detail.quantity ?? 1, skuId };
}

/**
 * The placement: the cart sends its line ids, a product its quantity and a gift pack one piece,
 * both with the SKU of the preview's first line; the pay type is the chosen row's.
 */
export function placementOf(
  params: ConfirmParams,
  payType: number,
  address: ReceiveAddress,
  preview: SinglePreview,
): PlaceInfo {
  const flow = flowOf(params);
  if (flow === 'cart') {
    return PlaceInfo.create({
      cartItemIds: cartItemIds(params.goodsList),
      payType,
      receiveAddressId: address.id,
    });
  }
  return PlaceInfo.create({
    payType,
    quantity: flow === 'pack' ? 1 : (detailOf(params)?.quantity ?? 1),
    receiveAddressId: address.id,
    skuId: preview.items?.[0]?.productSkuId,
  });
}

/**
 * Whether a preview can be shown and placed: it has lines, each with its SKU, and both amounts.
 * A preview without them (a reply with empty or partial data) counts as failed.
 */
export function isWholePreview(preview: SinglePreview): boolean {
  const items = preview.items ?? [];
  return (
    items.length > 0 &&
    items.every((i) => i.productSkuId !== undefined) &&
    preview.amountInfo?.total !== undefined &&
    preview.amountInfo.payment !== undefined
  );
}

/** The first default address of the list, or none. */
export function defaultAddressOf(list: readonly ReceiveAddress[]): ReceiveAddress | undefined {
  return list.find((a) => a.defaultStatus === 1);
}

/** The address as one line: province, city, district and street written together. */
export function addressLine(a: ReceiveAddress): string {
  return [a.province, a.city, a.region, a.detailAddress].map((p) => p ?? '').join('');
}
