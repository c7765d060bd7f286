/**
 * What the request road reports as it goes, for whoever shows it to the member. The road itself
 * draws nothing: the app registers its answers at start (main.tsx), tests their own.
 */
export type RequestEvent =
  /** A request failed and nothing needs saying: the loading overlay closes. */
  | { kind: 'failedQuietly' }
  /** The backend refused a request; `message` is its own text, when it is one to show. */
  | { kind: 'refused'; message: string | undefined }
  /** HTTP 500. */
  | { kind: 'serverError' }
  /** No connection, or no reply within the connect time-out. */
  | { kind: 'connectFailed' }
  /** HTTP 401, after the caller's failure path ran; what the request carried as `Authorization`. */
  | { kind: 'unauthorized'; sentAuthorization: string | undefined };

export type RequestListener = (event: RequestEvent) => void;

// One answer at a time: the app's (registered at start), or a test's.
let listener: RequestListener = () => undefined;

/** Who answers the road's events from now on; registering the same again changes nothing. */
export function setRequestListener(next: RequestListener): void {
  listener = next;
}

export function reportRequestEvent(event: RequestEvent): void {
  try {
    listener(event);
  } catch (e: unknown) {
    // A listener's fault never changes how the request itself ends.
    console.warn('request listener failed', e instanceof Error ? e.name : typeof e);
  }
}
