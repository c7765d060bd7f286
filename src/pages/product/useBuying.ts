import { useCallback } from 'react';

import { sendOneAtATime, useOneAtATime } from '../../concurrency/oneAtATime';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import { errorText } from '../../util/errorText';
import { ToolUtils } from '../../util/toolUtils';
import { cartItemFor } from './productActions';
import type { SkuChoice } from './sku/useSkuChoice';
import type { LoadedDetail } from './useProductDetail';

export const CHOOSE_SPEC_TOAST = '请先选择规格！';
export const ADDED_TOAST = '添加成功！请到购物车结算';

/**
 * Adding the chosen SKU to the cart and buying it now. "加入购物车" holds while its request runs,
 * so a double tap adds once; a reply that comes after the page closed shows nothing.
 */
export function useBuying(
  detail: LoadedDetail,
  productId: number,
  choice: SkuChoice,
  isMounted: () => boolean,
): { addCart: () => void; buyNow: () => void } {
  const { takeForAction, quantity } = choice;
  const adding = useOneAtATime();

  const addCart = useCallback(() => {
    if (adding.busy) return;
    const sku = takeForAction();
    if (!sku) {
      ToolUtils.showCenterToast(CHOOSE_SPEC_TOAST);
      return;
    }
    sendOneAtATime(adding, 'adding to the cart', async () => {
      await RestClient.instance.didAddCart(cartItemFor(detail.product, productId, sku, quantity));
      if (isMounted()) ToolUtils.showCenterToast(ADDED_TOAST);
    });
  }, [adding, detail.product, productId, quantity, takeForAction, isMounted]);

  const buyNow = useCallback(() => {
    const sku = takeForAction();
    if (!sku) {
      ToolUtils.showCenterToast(CHOOSE_SPEC_TOAST);
      return;
    }
    // Order confirmation gets the detail with the chosen count; its result is not awaited.
    pushPage('OrderConfirmPage', {
      goodsList: [{ ...detail, quantity }],
      selectedSku: sku,
      isPackage: false,
      isCart: false,
    }).catch((e: unknown) => console.log('order confirmation failed', errorText(e)));
  }, [detail, quantity, takeForAction]);

  return { addCart, buyNow };
}
