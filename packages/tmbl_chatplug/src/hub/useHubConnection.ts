import { useCallback, useEffect, useRef, useState } from 'react';

import { hubConnections, type HubConnections } from './hubConnections';
import type { HubHandler, HubStatus } from './signalRHelper';

export interface PageHubConnection {
  /** The state of the page's connection, for the page to show if it likes. */
  status: HubStatus;
  /** Replaces the page's connection by a new one (its chat user read anew). */
  renew: () => void;
}

/**
 * The hub connection of one page: opened when the page is set up, stopped when it closes. The
 * handler may change from render to render; the latest one gets every push.
 */
export function useHubConnection(
  handler: HubHandler,
  connections: HubConnections = hubConnections,
): PageHubConnection {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const [generation, setGeneration] = useState(0);
  const [status, setStatus] = useState<HubStatus>('idle');

  useEffect(() => {
    const helper = connections.open((args) => latest.current(args));
    setStatus(helper.status);
    const unsubscribe = helper.onStatus(setStatus);
    return () => {
      unsubscribe();
      void connections.close(helper);
    };
  }, [connections, generation]);

  const renew = useCallback(() => setGeneration((g) => g + 1), []);
  return { status, renew };
}
