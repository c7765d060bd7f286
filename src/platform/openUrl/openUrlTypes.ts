/** Receives one link from outside, or none. */
export type LinkListener = (url: string | null | undefined) => void;

/** Where the links opened outside the app come from. */
export interface OpenUrlSource {
  /** Sends every later link to `onLink`, for the life of the app. */
  listen(onLink: LinkListener): void;
  /** The link that started the app, if any. */
  initialUrl(): Promise<string | null>;
}
