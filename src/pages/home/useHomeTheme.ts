import { useEffect, useState } from 'react';

import { RestClient } from '../../http/restClient';
import { eventBus, ThemeEvent } from '../../util/eventBus';
import { ZCacheManager } from '../../util/zCacheManager';
import { themeOutcome } from './themeRule';

/**
 * The grey (mourning) look of the home page: the stored switch at first, then the backend's
 * theme, which wins even over a stored switch that is read after it arrives. A theme that
 * differs from the stored switch is stored and announced to the tab shell.
 */
export function useHomeTheme(): boolean {
  const [grey, setGrey] = useState(false);

  useEffect(() => {
    let alive = true;
    let themed = false;
    const show = (value: boolean) => {
      if (alive) setGrey(value);
    };
    const storedRead = ZCacheManager.instance.readAppGreyMode().catch(() => undefined);
    void storedRead.then((stored) => {
      if (!themed) show(stored ?? false);
    });
    RestClient.instance
      .getAppTheme()
      .then(async ({ data }) => {
        const outcome = themeOutcome(await storedRead, data);
        if (outcome === null) return;
        themed = true;
        show(outcome.grey);
        // The app's look is decided even when the member has left the tab meanwhile.
        if (outcome.changed) {
          ZCacheManager.instance.saveAppGreyMode(outcome.grey);
          eventBus.fire(new ThemeEvent(outcome.grey));
        }
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return grey;
}
