import { useCallback, useEffect, useRef, useState } from 'react';

import type { Shop } from '../../http/model/shop';
import { shopDetail } from './shopData';

/**
 * The shop's detail, asked again with every load of its products. Replies may come back in any
 * order: one older than the reply already shown is dropped. A failed one leaves the header as it
 * was.
 */
export function useLatestShop(shopSn: string) {
  const [shop, setShop] = useState<Shop | undefined>(undefined);
  const asked = useRef(0);
  const shown = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    const seq = ++asked.current;
    shopDetail(shopSn).then(
      (found) => {
        if (!alive.current || seq < shown.current || found === undefined) return;
        shown.current = seq;
        setShop(found);
      },
      () => {
        // Already shown by the reply checks; the header stays.
      },
    );
  }, [shopSn]);

  return { shop, refresh };
}
