import { useCallback, useRef } from 'react';

import { RestClient } from '../../http/restClient';
import { eventBus, ThemeEvent } from '../../util/eventBus';
import { ZCacheManager } from '../../util/zCacheManager';
import { lastAnswer, useLoad } from '../../widget/load/useLoad';
import { themeOutcome } from './themeRule';

/**
 * The grey (mourning) look of the home page: the stored switch at first, then the backend's
 * theme, which wins even over a stored switch that is read after it arrives. A theme that
 * differs from the stored switch is stored and announced to the tab shell.
 */
export function useHomeTheme(): boolean {
  // One read of the stored switch, shown by itself and weighed against the theme.
  const storedRead = useRef<Promise<boolean | undefined> | undefined>(undefined);
  const readStored = useCallback(
    () => (storedRead.current ??= ZCacheManager.instance.readAppGreyMode().catch(() => undefined)),
    [],
  );
  const stored = useLoad(readStored, []);
  const themed = useLoad(async () => {
    const { data } = await RestClient.instance.getAppTheme();
    const outcome = themeOutcome(await readStored(), data);
    if (outcome === null) return undefined;
    // The app's look is decided even when the member has left the tab meanwhile.
    if (outcome.changed) {
      ZCacheManager.instance.saveAppGreyMode(outcome.grey);
      eventBus.fire(new ThemeEvent(outcome.grey));
    }
    return outcome.grey;
  }, []);

  return lastAnswer(themed) ?? lastAnswer(stored) ?? false;
}
