import { useCallback, useEffect, useState } from 'react';

import type { DetailProduct } from '../../http/model/detailProduct';
import type { Product } from '../../http/model/product';
import { RestClient } from '../../http/restClient';
import { isProductId } from '../../util/openUrl/parseOpenUrl';
import { errorText } from '../../util/errorText';
import { isNoLongerSold } from './productView';

/** A detail that holds its product. */
export type LoadedDetail = DetailProduct & { product: Product };

export type DetailState =
  | { status: 'loading' }
  | { status: 'ready'; detail: LoadedDetail }
  /** Not asked (an id no link could carry), refused, lost, or a reply without its product. */
  | { status: 'failed' }
  | { status: 'retired' };

/**
 * Asks for a product's detail once when the page opens (again on `reload`). The failure itself
 * was already shown by the reply checks; a reply that comes after the page closed is dropped.
 */
export function useProductDetail(productId: unknown): {
  state: DetailState;
  /** Asks again after a failure; none for an id that is never asked for. */
  reload?: () => void;
} {
  const valid = isProductId(productId);
  const [state, setState] = useState<DetailState>(
    valid ? { status: 'loading' } : { status: 'failed' },
  );
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!isProductId(productId)) return;
    let current = true;
    RestClient.instance
      .productDetail(productId)
      .then(({ data }) => {
        if (!current) return;
        const product = data?.product;
        if (!data || !product) setState({ status: 'failed' });
        else if (isNoLongerSold(product)) setState({ status: 'retired' });
        else setState({ status: 'ready', detail: { ...data, product } });
      })
      .catch((e: unknown) => {
        console.log('product detail failed', errorText(e));
        if (current) setState({ status: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [productId, attempt]);

  const reload = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return { state, reload: valid ? reload : undefined };
}
