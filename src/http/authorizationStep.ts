import type { InternalAxiosRequestConfig } from 'axios';

export type TokenReader = () => Promise<string> | string;

/**
 * The request side of the first interceptor. Requests enter one at a time, in the order they were
 * made; each reads the stored token afresh once the one before has set its header, and carries it
 * in `Authorization` ("" when none is stored). A failed read sends the request without the header.
 * Only this step is serial: past it, requests run side by side.
 */
export function createAuthorizationStep(
  readToken: TokenReader,
): (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig> {
  let tail: Promise<void> = Promise.resolve();
  return async (config) => {
    const before = tail;
    let leave: () => void = () => undefined;
    tail = new Promise<void>((resolve) => (leave = resolve));
    try {
      await before;
      const token = await readToken();
      config.headers.set('Authorization', typeof token === 'string' ? token : '');
    } catch {
      config.headers.delete('Authorization');
    } finally {
      leave();
    }
    return config;
  };
}
