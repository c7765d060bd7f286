import { useEffect, useState, useSyncExternalStore } from 'react';

import { eventBus, NetworkEvent } from '../../util/eventBus';
import { createCategoryChain, type AskCategories, type CategoryChain } from './categoryChain';

/**
 * The mall's category chain for one visit of the tab: it runs at the start and again whenever
 * the network comes back; replies after the page has gone change nothing.
 */
export function useCategoryChain(ask: AskCategories) {
  const [chain] = useState<CategoryChain>(() => createCategoryChain(ask));
  const state = useSyncExternalStore(chain.subscribe, chain.get);
  useEffect(() => {
    chain.open();
    chain.start();
    const network = eventBus.on(NetworkEvent, () => chain.start());
    return () => {
      network.cancel();
      chain.close();
    };
  }, [chain]);
  return { state, chain };
}
