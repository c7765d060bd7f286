import { envelope, ok } from '../../fake/backend';
import { pushPageFromCode, replaceAllWith } from '../../src/navigation/navigation';
import { baseAddress } from '../../src/http/baseAddress';
import { decodeModel, decodeRaw, decodeTextList, defineModel, field, kinds } from '../../src/codec';
import { createRequestRoad, type RequestRoad } from '../../src/http/requestRoad';
import { RestFailure } from '../../src/http/restFailure';
import { EXPIRED_TEXT, SIGN_IN_FIRST_TEXT } from '../../src/requestFeedback/signInRedirect';
import { CONNECT_ERROR_TEXT, SERVER_ERROR_TEXT } from '../../src/requestFeedback/requestTexts';
import { loadingStore, LoadingOverlay } from '../../src/widget/loading/loadingOverlay';
import { showToast } from '../../src/widget/toast/toast';
import { loginCache } from './fakeLoginCache';
import { refusedBaseUrl, startFakeBackend } from './harness';

jest.mock('../../src/util/zCacheManager', () => jest.requireActual('./fakeLoginCache'));
jest.mock('../../src/widget/toast/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../src/navigation/navigation', () => ({
  pushPageFromCode: jest.fn(),
  replaceAllWith: jest.fn(),
}));

const toast = showToast as jest.MockedFunction<typeof showToast>;
const push = pushPageFromCode as jest.MockedFunction<typeof pushPageFromCode>;
const rebuild = replaceAllWith as jest.MockedFunction<typeof replaceAllWith>;

const server = startFakeBackend();
const road = createRequestRoad({ baseUrl: baseAddress });

const Sample = defineModel('Sample', { id: field(kinds.integer), name: field(kinds.text) });

beforeAll(() => {
  server.backend
    .route('GET', 'checks/item', () => ok('{"id":7,"name":"面霜"}'))
    .route('POST', 'checks/item', () => ok('null'));
});

let logged: jest.SpyInstance[] = [];

beforeEach(() => {
  loginCache.reset();
  void LoadingOverlay.dismiss();
  toast.mockReset();
  push.mockReset();
  push.mockResolvedValue(undefined);
  rebuild.mockReset();
  logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  // Nothing of a request (address, token, codes in the query) ever reaches the console.
  for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  for (const spy of logged) spy.mockRestore();
  jest.useRealTimers();
  void LoadingOverlay.dismiss();
});

/** Lets the sign-in handling of a 401, which starts on the next timer turn, run its course. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function callItem(onRoad: RequestRoad = road): Promise<unknown> {
  // The page opened the overlay before calling, as pages do.
  LoadingOverlay.show();
  return onRoad.send({ method: 'GET', path: 'checks/item', decoder: decodeModel(Sample) });
}

async function failureOf(call: Promise<unknown>): Promise<RestFailure> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(RestFailure);
    return error as RestFailure;
  }
  throw new Error('the call succeeded');
}

describe('envelope check', () => {
  it('passes code 200 and leaves the overlay as the page left it', async () => {
    const result = await callItem();
    expect(result).toMatchObject({ code: 200, data: { id: 7, name: '面霜' } });
    expect(loadingStore.get().kind).toBe('status');
  });

  it('passes code 200 without data', async () => {
    server.backend.setNext('GET checks/item', { body: '{"code":200,"message":"操作成功"}' });
    const result = await callItem();
    expect(result).toMatchObject({ code: 200, data: undefined });
  });

  it('shows the message of another code as a centre toast, not the overlay error', async () => {
    server.backend.setNext('GET checks/item', { body: envelope(undefined, 500, '库存不足') });
    const failure = await failureOf(callItem());
    expect(failure).toMatchObject({ kind: 'envelope', code: 500, serverMessage: '库存不足' });
    expect(toast.mock.calls).toEqual([['库存不足', 'center']]);
    expect(loadingStore.get().kind).toBe('hidden');
  });

  it('fails code 405 without a toast and still closes the overlay', async () => {
    server.backend.setNext('GET checks/item', { body: envelope('null', 405, '无权访问') });
    const failure = await failureOf(callItem());
    expect(failure).toMatchObject({ kind: 'envelope', code: 405 });
    expect(toast).not.toHaveBeenCalled();
    expect(loadingStore.get().kind).toBe('hidden');
  });
});

describe('bad replies fail like a decoding failure: overlay closed, nothing shown', () => {
  it.each([
    ['a body that is not JSON', 'OK'],
    ['an empty body', ''],
    ['a truncated body', '{"code":200,"message":"操作成功","data":{"id":7,"na'],
    ['an HTML error page', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['an envelope that is an array', '[{"code":200,"message":"操作成功"}]'],
    ['an envelope without code', '{"message":"操作成功","data":{"id":7}}'],
    ['a code written 200.0', '{"code":200.0,"message":"操作成功","data":{"id":7}}'],
    ['a code written as text', '{"code":"200","message":"操作成功"}'],
    ['a null message', '{"code":200,"message":null,"data":{"id":7}}'],
    ['data of the wrong shape', ok('[1,2]').body],
    ['an integer written 7.0', ok('{"id":7.0,"name":"面霜"}').body],
  ])('%s', async (_, body) => {
    server.backend.setNext('GET checks/item', { body, contentType: 'text/html' });
    const failure = await failureOf(callItem());
    expect(failure.kind).toBe('badData');
    expect(loadingStore.get().kind).toBe('hidden');
    expect(toast).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('fails a list decoder given an object', async () => {
    server.backend.setNext('GET checks/item', { body: ok('{"0":"a.png"}').body });
    LoadingOverlay.show();
    const call = road.send({ method: 'GET', path: 'checks/item', decoder: decodeTextList });
    expect((await failureOf(call)).kind).toBe('badData');
    expect(loadingStore.get().kind).toBe('hidden');
  });
});

describe('transport failures', () => {
  it('shows the server error for HTTP 500, even without an overlay before', async () => {
    server.backend.setNext('GET checks/item', { status: 500, body: '' });
    const failure = await failureOf(
      road.send({ method: 'GET', path: 'checks/item', decoder: decodeRaw }),
    );
    expect(failure).toMatchObject({ kind: 'server', status: 500 });
    expect(loadingStore.get()).toEqual({ kind: 'error', text: SERVER_ERROR_TEXT });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([['a connection dropped before the reply', { drop: true }]])(
    'shows the connection error for %s and closes it after 800 ms',
    async (_, override) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      server.backend.setNext('GET checks/item', override);
      const failure = await failureOf(callItem());
      expect(failure.kind).toBe('connect');
      expect(loadingStore.get()).toEqual({ kind: 'error', text: CONNECT_ERROR_TEXT });
      jest.advanceTimersByTime(799);
      expect(loadingStore.get().kind).toBe('error');
      jest.advanceTimersByTime(1);
      expect(loadingStore.get().kind).toBe('hidden');
    },
  );

  it('shows the connection error when no connection can be made', async () => {
    const closed = createRequestRoad({ baseUrl: await refusedBaseUrl() });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const failure = await failureOf(callItem(closed));
    expect(failure.kind).toBe('connect');
    expect(loadingStore.get()).toEqual({ kind: 'error', text: CONNECT_ERROR_TEXT });
    jest.advanceTimersByTime(800);
    expect(loadingStore.get().kind).toBe('hidden');
  });

  it('keeps an overlay opened within the 800 ms of a connection error', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.backend.setNext('GET checks/item', { drop: true });
    await failureOf(callItem());
    // The member tries again at once: the page opens the overlay for the new request.
    LoadingOverlay.show('加载中');
    jest.advanceTimersByTime(800);
    expect(loadingStore.get()).toEqual({ kind: 'status', text: '加载中' });
  });

  it('closes the overlay at once without a message on a time-out', async () => {
    const impatient = createRequestRoad({ baseUrl: baseAddress, timeoutMs: 100 });
    server.backend.setNext('GET checks/item', { body: ok('null').body, delayMs: 400 });
    const failure = await failureOf(callItem(impatient));
    expect(failure.kind).toBe('timeout');
    expect(loadingStore.get().kind).toBe('hidden');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([404, 502, 503, 403])(
    'closes the overlay at once without a message on HTTP %d',
    async (status) => {
      server.backend.setNext('GET checks/item', { status, body: envelope(undefined, status, 'x') });
      const failure = await failureOf(callItem());
      expect(failure).toMatchObject({ kind: 'server', status });
      expect(loadingStore.get().kind).toBe('hidden');
      expect(toast).not.toHaveBeenCalled();
      await settle();
      expect(push).not.toHaveBeenCalled();
    },
  );
});

describe('HTTP 401', () => {
  const unauthorized = () =>
    server.backend.setNext('GET checks/item', {
      status: 401,
      body: envelope(undefined, 401, '暂未登录'),
    });

  it.each([
    ['no token, no login data', '', false, SIGN_IN_FIRST_TEXT],
    ['no token, login data stored', '', true, EXPIRED_TEXT],
    ['a blank token, no login data', '   ', false, SIGN_IN_FIRST_TEXT],
    ['a token, login data stored', 'Bearer old', true, EXPIRED_TEXT],
  ])(
    'with %s: tells the member, opens sign-in, then a new tab shell',
    async (_, token, stored, text) => {
      loginCache.token = token;
      loginCache.hasLoginData = stored;
      unauthorized();
      const failure = await failureOf(callItem());
      // The caller's failure path runs before the sign-in page opens.
      expect(failure).toMatchObject({ kind: 'unauthorized', status: 401 });
      expect(push).not.toHaveBeenCalled();
      expect(loadingStore.get().kind).toBe('hidden');
      await settle();
      expect(toast.mock.calls).toEqual([[text, 'center']]);
      expect(push).toHaveBeenCalledWith('LoginPage');
      expect(rebuild).toHaveBeenCalledWith('TabBarPage');
    },
  );

  it('with a token but no login data: shows nothing and opens no page', async () => {
    loginCache.token = 'Bearer old';
    unauthorized();
    await failureOf(callItem());
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(loginCache.clearLogin).not.toHaveBeenCalled();
  });

  it('removes the refused token before the sign-in page, so the new shell does not renew it', async () => {
    loginCache.token = 'Bearer old';
    loginCache.hasLoginData = true;
    push.mockImplementation(async () => {
      expect(loginCache.clearLogin).toHaveBeenCalledTimes(1);
      return 'login';
    });
    unauthorized();
    await failureOf(callItem());
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(loginCache.token).toBe('');
  });

  it('keeps a token stored after the refused one was sent', async () => {
    loginCache.token = 'Bearer old';
    loginCache.hasLoginData = true;
    server.backend.setNext('GET checks/item', {
      status: 401,
      body: envelope(undefined, 401, '暂未登录'),
      delayMs: 50,
    });
    const call = failureOf(callItem());
    await new Promise((resolve) => setTimeout(resolve, 10));
    loginCache.token = 'Bearer fresh';
    await call;
    await settle();
    expect(loginCache.clearLogin).not.toHaveBeenCalled();
    expect(loginCache.token).toBe('Bearer fresh');
  });

  it('rebuilds the stack whatever the sign-in page closes with', async () => {
    push.mockResolvedValue('logout');
    unauthorized();
    await failureOf(callItem());
    await settle();
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('two at once open one sign-in page; another meanwhile shows nothing; closing rebuilds once', async () => {
    const closers: ((result: string | undefined) => void)[] = [];
    push.mockImplementation(() => new Promise((resolve) => closers.push(resolve)));
    server.backend.setNext('GET checks/item', {
      status: 401,
      body: envelope(undefined, 401, '暂未登录'),
      times: 3,
    });
    await Promise.all([failureOf(callItem()), failureOf(callItem())]);
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
    await failureOf(callItem());
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(rebuild).not.toHaveBeenCalled();

    closers[0]?.('login');
    await settle();
    expect(rebuild).toHaveBeenCalledTimes(1);

    // Once it has closed, a later 401 opens it again.
    unauthorized();
    await failureOf(callItem());
    await settle();
    expect(push).toHaveBeenCalledTimes(2);
    closers[1]?.('login');
    await settle();
    expect(rebuild).toHaveBeenCalledTimes(2);
  });
});
