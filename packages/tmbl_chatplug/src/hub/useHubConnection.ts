import { useCallback, useEffect, useRef, useState } from 'react';

import { hubConnections, type HubConnections } from './hubConnections';
import type { HubHandler, HubStatus } from './signalRHelper';

export interface PageHubConnection {
  /** The state of the page's connection, for the page to show if it likes. */
  status: HubStatus;
  /** Replaces the page's connection by a new one (its chat user read anew). */
  renew: () => void;
}

export interface PageHubOptions {
  /**
   * Called when the connection is back after a time without it (a reconnection, a start that
   * succeeded after failed ones): what the hub pushed meanwhile never arrived.
   */
  onResumed?: () => void;
  /**
   * Called whenever pushes begin to reach the page: after the first start, and when the
   * connection is back. What the hub pushed before (also while the first start was under way)
   * never arrived.
   */
  onLive?: () => void;
  connections?: HubConnections;
}

/**
 * The hub connection of one page: opened when the page is set up, stopped when it closes. The
 * handlers may change from render to render; the latest ones are called.
 */
export function useHubConnection(
  handler: HubHandler,
  { onResumed, onLive, connections = hubConnections }: PageHubOptions = {},
): PageHubConnection {
  const latest = useRef({ handler, onResumed, onLive });
  useEffect(() => {
    latest.current = { handler, onResumed, onLive };
  });
  const [generation, setGeneration] = useState(0);
  const [status, setStatus] = useState<HubStatus>('idle');

  useEffect(() => {
    const helper = connections.open((args) => latest.current.handler(args));
    setStatus(helper.status);
    const unsubscribe = helper.onStatus(setStatus);
    const unsubscribeResumed = helper.onResumed(() => latest.current.onResumed?.());
    const unsubscribeLive = helper.onLive(() => latest.current.onLive?.());
    return () => {
      unsubscribe();
      unsubscribeResumed();
      unsubscribeLive();
      void connections.close(helper);
    };
  }, [connections, generation]);

  const renew = useCallback(() => setGeneration((g) => g + 1), []);
  return { status, renew };
}
