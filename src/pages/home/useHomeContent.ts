import { useCallback, useEffect, useState } from 'react';

import type { Product } from '../../http/model/product';
import { RestClient } from '../../http/restClient';
import { eventBus, NetworkEvent } from '../../util/eventBus';
import { useLoadGenerations } from '../../widget/list/loadGenerations';

/** The products each home section shows. */
export const SECTION_SIZE = 6;

export interface HomeContent {
  /** The backend's banner addresses; none until a reply brings some. */
  banners: readonly string[];
  recommended: readonly Product[];
  newArrivals: readonly Product[];
}

const ignore = () => undefined;

/**
 * The home page's remote content: the banners and both product sections, loaded when the page
 * opens and again whenever connectivity comes back. The replies of a load that a newer one has
 * replaced are dropped. A failed or empty reply leaves what the page holds.
 */
export function useHomeContent(): HomeContent {
  const [banners, setBanners] = useState<readonly string[]>([]);
  const [recommended, setRecommended] = useState<readonly Product[]>([]);
  const [newArrivals, setNewArrivals] = useState<readonly Product[]>([]);
  const generations = useLoadGenerations();

  const load = useCallback(() => {
    const generation = generations.begin();
    const current = () => generations.isCurrent(generation);
    const client = RestClient.instance;
    client.homeBanner().then(({ data }) => {
      if (current() && data !== undefined) setBanners(data);
    }, ignore);
    // The new arrivals are asked only after a successful recommended reply.
    client
      .recommendProducts(1, SECTION_SIZE)
      .then(async ({ data }) => {
        if (!current()) return;
        if (data !== undefined) setRecommended(data);
        const next = await client.newArrivalProducts(1, SECTION_SIZE);
        if (current() && next.data !== undefined) setNewArrivals(next.data);
      })
      .catch(ignore);
  }, [generations]);

  useEffect(() => {
    load();
    const network = eventBus.on(NetworkEvent, load);
    return () => network.cancel();
  }, [load]);

  return { banners, recommended, newArrivals };
}
