/** Every chat request ends after this long, also one whose connection never opens. */
export const CHAT_REQUEST_TIMEOUT_MS = 20000;
/**
 * An upload ends after this long without a byte moving either way: a full photo or a video on
 * a slow line may take far longer as a whole.
 */
export const CHAT_UPLOAD_IDLE_MS = 20000;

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
  return fetchWithin(timeoutMs, false, () => `no reply within ${timeoutMs} ms`);
}

export const defaultTransport: ChatTransport = (request) => fetchTransport()(request);

/** Calls `onIdle` once `ms` have passed since the last `touch`. */
class IdleTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ms: number,
    private readonly onIdle: () => void,
  ) {}

  readonly touch = (): void => {
    clearTimeout(this.timer);
    this.timer = setTimeout(this.onIdle, this.ms);
  };

  clear(): void {
    clearTimeout(this.timer);
  }
}

function idleError(idleMs: number): ChatRequestError {
  return new ChatRequestError('timeout', `nothing moved for ${idleMs} ms`);
}

/** What an upload needs of `XMLHttpRequest`, the one request that reports bytes moving. */
export interface UploadXhr {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: ChatRequestBody | null): void;
  abort(): void;
  readonly status: number;
  readonly responseText: string;
  readonly upload: { onprogress: ((event: ProgressEvent) => void) | null };
  onprogress: ((event: ProgressEvent) => void) | null;
  onreadystatechange: ((event: Event) => void) | null;
  onload: ((event: ProgressEvent) => void) | null;
  onerror: ((event: ProgressEvent) => void) | null;
}

/**
 * Sends an upload with `XMLHttpRequest`, whose progress events tell of every piece of the file
 * that goes and of the reply that comes; it fails only after `idleMs` without one.
 */
export function xhrUploadTransport(
  idleMs = CHAT_UPLOAD_IDLE_MS,
  makeXhr: () => UploadXhr = () => new XMLHttpRequest(),
): ChatTransport {
  return (request) =>
    new Promise<ChatResponse>((resolve, reject) => {
      const xhr = makeXhr();
      const idle = new IdleTimer(idleMs, () => {
        xhr.onload = xhr.onerror = null;
        xhr.abort();
        reject(idleError(idleMs));
      });
      xhr.open(request.method, request.url);
      for (const [name, value] of Object.entries(request.headers)) {
        xhr.setRequestHeader(name, value);
      }
      xhr.upload.onprogress = idle.touch;
      xhr.onprogress = idle.touch;
      xhr.onreadystatechange = idle.touch;
      xhr.onload = () => {
        idle.clear();
        resolve({ status: xhr.status, text: xhr.responseText });
      };
      xhr.onerror = () => {
        idle.clear();
        reject(new ChatRequestError('transport', 'the chat service could not be reached'));
      };
      idle.touch();
      xhr.send(request.body ?? null);
    });
}

/**
 * Where there is no `XMLHttpRequest` (Node): `fetch`, idle until the reply's head and then
 * between the pieces of its body.
 */
export function fetchUploadTransport(idleMs = CHAT_UPLOAD_IDLE_MS): ChatTransport {
  return fetchWithin(idleMs, true, () => idleError(idleMs).message);
}

/**
 * `fetch` that gives up `ms` after it starts or, with `whileMoving`, after the last piece of the
 * reply that arrived.
 */
function fetchWithin(ms: number, whileMoving: boolean, timeoutText: () => string): ChatTransport {
  return async (request) => {
    const abort = new AbortController();
    let timedOut = false;
    const idle = new IdleTimer(ms, () => {
      timedOut = true;
      abort.abort();
    });
    idle.touch();
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: { ...request.headers },
        body: request.body,
        signal: abort.signal,
      });
      if (!whileMoving) return { status: response.status, text: await response.text() };
      idle.touch();
      const reader = response.body?.getReader();
      if (!reader) return { status: response.status, text: await response.text() };
      const decoder = new TextDecoder();
      let text = '';
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        idle.touch();
        text += decoder.decode(value, { stream: true });
      }
      return { status: response.status, text: text + decoder.decode() };
    } catch (e) {
      if (timedOut) throw new ChatRequestError('timeout', timeoutText());
      const name = e instanceof Error ? e.name : 'Error';
      throw new ChatRequestError('transport', `the chat service could not be reached (${name})`);
    } finally {
      idle.clear();
    }
  };
}

/** How uploads reach the chat service. */
export const defaultUploadTransport: ChatTransport = (request) =>
  (typeof XMLHttpRequest === 'undefined' ? fetchUploadTransport() : xhrUploadTransport())(request);
