/** Receives one link from outside, or none. */
export type LinkListener = (url: string | null | undefined) => void;

/** Where the links opened outside the app come from. */
export interface OpenUrlSource {
  /** Sends every later link to `onLink`, for the life of the app. */
  listen(onLink: LinkListener): void;
  /** The link that started the app, if any. */
  initialUrl(): Promise<string | null>;
}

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
