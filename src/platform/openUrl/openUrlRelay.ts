import type { LinkListener } from './openUrlTypes';

const listeners: LinkListener[] = [];

/** Links handed over inside the app itself: the browser tests stand in for the phone this way. */
export function onRelayedUrl(listener: LinkListener): void {
  listeners.push(listener);
}

/**
 * Hands one link to whoever listens for links from outside. Before anybody listens (the consent
 * page, basic mode) the link is dropped, as the phone's own links are.
 */
export function deliverOpenUrl(url: string): void {
  for (const listener of listeners) listener(url);
}
