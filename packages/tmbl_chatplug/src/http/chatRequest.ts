/** Every chat request ends after this long, also one whose connection never opens. */
export const CHAT_REQUEST_TIMEOUT_MS = 20000;

/** A multipart body: fields and files, for the file upload. */
export type ChatRequestBody = string | FormData;

export interface ChatRequest {
  method: 'GET' | 'POST';
  url: string;
  /** This request's own headers; no request shares a header map with another. */
  headers: Readonly<Record<string, string>>;
  body?: ChatRequestBody;
}

export interface ChatResponse {
  status: number;
  text: string;
}

/** How a request reaches the chat service; tests pass their own. */
export type ChatTransport = (request: ChatRequest) => Promise<ChatResponse>;

export type ChatFailureKind = 'timeout' | 'transport' | 'status' | 'reply' | 'setup';

/** A failed chat request. Its message never holds the address, a header or the reply. */
export class ChatRequestError extends Error {
  override readonly name = 'ChatRequestError';
  constructor(
    readonly kind: ChatFailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/**
 * Sends a request with `fetch` and reads the whole reply within the time-out. A multipart body
 * carries the content type and boundary that `fetch` writes for it.
 */
export function fetchTransport(timeoutMs = CHAT_REQUEST_TIMEOUT_MS): ChatTransport {
  return async (request) => {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: { ...request.headers },
        body: request.body,
        signal: abort.signal,
      });
      return { status: response.status, text: await response.text() };
    } catch (e) {
      if (timedOut) {
        throw new ChatRequestError('timeout', `no reply within ${timeoutMs} ms`);
      }
      const name = e instanceof Error ? e.name : 'Error';
      throw new ChatRequestError('transport', `the chat service could not be reached (${name})`);
    } finally {
      clearTimeout(timer);
    }
  };
}

export const defaultTransport: ChatTransport = (request) => fetchTransport()(request);
