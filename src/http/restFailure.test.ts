import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { startDeadlines } from './requestDeadlines';
import { backendMayHaveActed, RestFailure, toRestFailure } from './restFailure';

const config = {
  url: 'http://127.0.0.1:4010/sso/updatePassword?authCode=123456&password=secret',
  headers: new AxiosHeaders({ Authorization: 'Bearer tok-abc' }),
} as InternalAxiosRequestConfig;

function withStatus(status: number): AxiosError {
  const response = { status, data: '', headers: {}, config, statusText: '' } as AxiosResponse;
  return new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

describe('toRestFailure', () => {
  it.each([
    ['HTTP 500', withStatus(500), 'server', 500],
    ['HTTP 502', withStatus(502), 'server', 502],
    ['HTTP 404', withStatus(404), 'server', 404],
    ['HTTP 401', withStatus(401), 'unauthorized', 401],
    [
      'a reply broken off after its 200 headers',
      new AxiosError('aborted', 'ECONNRESET', config, {}, withStatus(200).response),
      'connect',
      undefined,
    ],
    [
      'a 2xx reply whose body could not be read',
      new AxiosError(
        'stream has been aborted',
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        {
          ...withStatus(204).response!,
        },
      ),
      'connect',
      undefined,
    ],
    [
      'a refused connection',
      new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config, {}),
      'connect',
      undefined,
    ],
    [
      'a dropped socket',
      new AxiosError('socket hang up', 'ECONNRESET', config, {}),
      'connect',
      undefined,
    ],
    [
      'a network error',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}),
      'connect',
      undefined,
    ],
    [
      'a time-out',
      new AxiosError('timeout', AxiosError.ETIMEDOUT, config, {}),
      'timeout',
      undefined,
    ],
    [
      'a bad option',
      new AxiosError('bad', AxiosError.ERR_BAD_OPTION_VALUE, config),
      'other',
      undefined,
    ],
    ['a thrown error', new TypeError('boom'), 'other', undefined],
  ])('sorts %s', (_, error, kind, status) => {
    const failure = toRestFailure(error);
    expect(failure).toBeInstanceOf(RestFailure);
    expect(failure.kind).toBe(kind);
    expect(failure.status).toBe(status);
  });

  it.each([
    ['no reply began within the connect time-out', 50, 1000, 'connect'],
    ['the whole exchange took too long', 1000, 50, 'timeout'],
  ])('sorts a request ended because %s', (_, connectMs, wholeMs, kind) => {
    jest.useFakeTimers();
    const deadlines = startDeadlines(connectMs, wholeMs);
    jest.advanceTimersByTime(50);
    deadlines.stop();
    jest.useRealTimers();
    expect(deadlines.signal.aborted).toBe(true);
    const cancelled = new CanceledError(undefined, { ...config, signal: deadlines.signal });
    expect(toRestFailure(cancelled).kind).toBe(kind);
  });

  it('keeps the connect time-out from ending a reply that has begun', () => {
    jest.useFakeTimers();
    const deadlines = startDeadlines(50, 1000);
    deadlines.replyStarted();
    jest.advanceTimersByTime(999);
    expect(deadlines.signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    expect(
      toRestFailure(new CanceledError(undefined, { ...config, signal: deadlines.signal })).kind,
    ).toBe('timeout');
  });

  it('keeps a failure that is already sorted', () => {
    const envelope = new RestFailure('envelope', { code: 405, serverMessage: '无权限' });
    expect(toRestFailure(envelope)).toBe(envelope);
  });

  it.each([
    ['a bad status', withStatus(500)],
    [
      'an address that does not parse',
      Object.assign(new TypeError('Invalid URL'), { code: 'ERR_INVALID_URL', input: config.url }),
    ],
  ])('carries nothing of the request that failed: %s', (_, error) => {
    const failure = toRestFailure(error);
    const text = JSON.stringify({ ...failure, message: failure.message, cause: failure.cause });
    expect(text).not.toMatch(/tok-abc|secret|123456|updatePassword/);
    expect(failure.cause).toBeUndefined();
  });
});

describe('backendMayHaveActed', () => {
  it.each([
    ['an envelope code other than 200', new RestFailure('envelope', { code: 500 }), false],
    ['HTTP 401', new RestFailure('unauthorized', { status: 401 }), false],
    ['HTTP 400', new RestFailure('server', { status: 400 }), false],
    ['HTTP 409', new RestFailure('server', { status: 409 }), false],
    ['a request never sent', new RestFailure('other'), false],
    ['a code-200 reply whose data does not decode', new RestFailure('badData'), true],
    ['HTTP 500', new RestFailure('server', { status: 500 }), true],
    ['HTTP 502', new RestFailure('server', { status: 502 }), true],
    ['HTTP 504', new RestFailure('server', { status: 504 }), true],
    ['HTTP 304', new RestFailure('server', { status: 304 }), true],
    ['a connection broken off or past the connect time-out', new RestFailure('connect'), true],
    ['the receive time-out', new RestFailure('timeout'), true],
    ['an error of another kind', new TypeError('boom'), true],
  ])('%s: %s', (_, failure, mayHave) => {
    expect(backendMayHaveActed(failure)).toBe(mayHave);
  });
});
