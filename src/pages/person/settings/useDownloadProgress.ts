import { useEffect, useState } from 'react';

import { DownloadEvent, eventBus } from '../../../util/eventBus';

export interface DownloadProgress {
  /** Whether the bar shows under the version row. */
  show: boolean;
  /** The last fraction received, 0 to 1. */
  progress: number;
}

/**
 * The update package's download as it reports while the page is open: the bar shows from the
 * first event on and hides at the event of exactly 1, which also runs `onDone`.
 */
export function useDownloadProgress(onDone: () => void): DownloadProgress {
  const [state, setState] = useState<DownloadProgress>({ show: false, progress: 0 });
  useEffect(() => {
    const subscription = eventBus.on(DownloadEvent, ({ progress }) => {
      if (progress === 1) {
        setState({ show: false, progress });
        // The package lies in a folder that the cache size counts.
        onDone();
      } else {
        setState({ show: true, progress });
      }
    });
    return () => subscription.cancel();
  }, [onDone]);
  return state;
}
