import net from 'node:net';
import type { AddressInfo } from 'node:net';

import { decodeRaw } from '../../src/codec';
import { createRequestRoad } from '../../src/http/requestRoad';
import { RestFailure } from '../../src/http/restFailure';
import { CONNECT_ERROR_TEXT } from '../../src/requestFeedback/requestTexts';
import { loadingStore, LoadingOverlay } from '../../src/widget/loading/loadingOverlay';
import { showToast } from '../../src/widget/toast/toast';
import { loginCache } from './fakeLoginCache';

jest.mock('../../src/util/zCacheManager', () => jest.requireActual('./fakeLoginCache'));
jest.mock('../../src/widget/toast/toast', () => ({ showToast: jest.fn() }));

const servers: net.Server[] = [];
const sockets = new Set<net.Socket>();

/**
 * A raw TCP listener on 127.0.0.1 that misbehaves in one way a real network does: `onSocket`
 * decides what the "server" does with each connection.
 */
async function listener(onSocket: (socket: net.Socket) => void): Promise<string> {
  const server = net.createServer({ pauseOnConnect: true }, (socket) => {
    sockets.add(socket);
    socket.on('error', () => undefined);
    onSocket(socket);
  });
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

afterAll(async () => {
  for (const s of sockets) s.destroy();
  await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
});

/** Answers the request with the given bytes once it has arrived, then does `after`. */
function answer(bytes: string, after: (socket: net.Socket) => void) {
  return (socket: net.Socket) => {
    socket.resume();
    socket.once('data', () => socket.write(bytes, () => after(socket)));
  };
}

const HEADERS_200 =
  'HTTP/1.1 200 OK\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: 60\r\n\r\n';

async function failureOf(baseUrl: string, times: { connect: number; whole: number }) {
  const road = createRequestRoad({
    baseUrl,
    connectTimeoutMs: times.connect,
    timeoutMs: times.whole,
  });
  LoadingOverlay.show();
  const started = Date.now();
  try {
    await road.send({ method: 'GET', path: 'checks/item', decoder: decodeRaw });
  } catch (error) {
    expect(error).toBeInstanceOf(RestFailure);
    return { failure: error as RestFailure, tookMs: Date.now() - started };
  }
  throw new Error('the call succeeded');
}

beforeEach(() => {
  loginCache.reset();
  void LoadingOverlay.dismiss();
});

describe('a connection on which no reply begins', () => {
  let url = '';
  beforeAll(async () => {
    // The connection is made by the system but the server never reads it nor answers.
    url = await listener(() => undefined);
  });

  it('ends at the connect time-out as a connection failure, with its message', async () => {
    const { failure, tookMs } = await failureOf(url, { connect: 300, whole: 8000 });
    expect(failure.kind).toBe('connect');
    expect(tookMs).toBeLessThan(8000);
    expect(loadingStore.get()).toEqual({ kind: 'error', text: CONNECT_ERROR_TEXT });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('a reply broken off after its 200 headers', () => {
  let url = '';
  beforeAll(async () => {
    url = await listener(answer(`${HEADERS_200}{"code":200,"mess`, (s) => s.destroy()));
  });

  it('is a connection that broke off, never a server error', async () => {
    const { failure } = await failureOf(url, { connect: 5000, whole: 8000 });
    expect(failure.kind).toBe('connect');
    expect(failure.status).toBeUndefined();
    expect(loadingStore.get()).toEqual({ kind: 'error', text: CONNECT_ERROR_TEXT });
  });
});

describe('a reply that begins and then stalls', () => {
  let url = '';
  beforeAll(async () => {
    url = await listener(answer(`${HEADERS_200}{"code":200,`, () => undefined));
  });

  it('outlives the connect time-out and ends at the whole exchange time-out, silently', async () => {
    const { failure, tookMs } = await failureOf(url, { connect: 1000, whole: 2000 });
    expect(failure.kind).toBe('timeout');
    expect(tookMs).toBeGreaterThanOrEqual(1000);
    expect(loadingStore.get().kind).toBe('hidden');
  }, 15000);
});
