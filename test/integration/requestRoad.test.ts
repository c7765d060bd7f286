import { ok } from '../../fake/backend';
import { baseAddress } from '../../src/http/baseAddress';
import { decodeRaw, decodeTextList } from '../../src/codec';
import { seg } from '../../src/http/pathSegment';
import { createRequestRoad } from '../../src/http/requestRoad';
import { RestFailure } from '../../src/http/restFailure';
import { loadingStore, LoadingOverlay } from '../../src/widget/loading/loadingOverlay';
import { loginCache } from './fakeLoginCache';
import { startFakeBackend } from './harness';

jest.mock('../../src/util/zCacheManager', () => jest.requireActual('./fakeLoginCache'));

const server = startFakeBackend();
const road = createRequestRoad({ baseUrl: baseAddress });

beforeAll(() => {
  server.backend
    .route('GET', 'road/echo', () => ok('{"seen":true}'))
    .route('POST', 'road/echo', () => ok('null'))
    .route('GET', 'road/a', () => ok('"a"'))
    .route('GET', 'road/b', () => ok('"b"'))
    .route('GET', 'road/c', () => ok('"c"'));
});

beforeEach(() => {
  loginCache.reset();
  void LoadingOverlay.dismiss();
});

const get = (path: string, query?: [string, string | number][]) =>
  road.send({ method: 'GET', path, query, decoder: decodeRaw });

describe('the authorization step', () => {
  it('sends an empty Authorization header when no token is stored', async () => {
    await get('road/echo');
    expect(server.backend.lastRequest()?.headers).toHaveProperty('authorization', '');
  });

  it('sends the stored token as it is stored', async () => {
    loginCache.token = 'Bearer eyJ.abc.def';
    await get('road/echo');
    expect(server.backend.lastRequest()?.headers.authorization).toBe('Bearer eyJ.abc.def');
  });

  it('sends the request without the header when the token read fails', async () => {
    loginCache.readUserToken.mockRejectedValueOnce(new Error('keystore locked'));
    await get('road/echo');
    expect(server.backend.lastRequest()?.headers).not.toHaveProperty('authorization');
  });

  it('lets requests made in a row through one at a time, each reading the token afresh', async () => {
    let reads = 0;
    let inside = 0;
    let most = 0;
    loginCache.readUserToken.mockImplementation(async () => {
      inside += 1;
      most = Math.max(most, inside);
      reads += 1;
      const token = `Bearer t${reads}`;
      await new Promise((resolve) => setTimeout(resolve, 40));
      inside -= 1;
      return token;
    });
    // The first reply is slow: the later requests still pass the step and answer first.
    server.backend.setNext('GET road/a', { body: ok('"a"').body, delayMs: 150 });
    const answered: string[] = [];
    await Promise.all(
      ['road/a', 'road/b', 'road/c'].map((path) =>
        get(path).then(() => answered.push(path.slice(-1))),
      ),
    );
    expect(most).toBe(1);
    const sent = Object.fromEntries(
      server.backend.requests.map((r) => [r.path, r.headers.authorization]),
    );
    expect(sent).toEqual({
      '/road/a': 'Bearer t1',
      '/road/b': 'Bearer t2',
      '/road/c': 'Bearer t3',
    });
    expect(answered[answered.length - 1]).toBe('a');
  });
});

describe('the request', () => {
  it('sends a GET with its query in order, without body or body type', async () => {
    await get('road/echo', [
      ['sort', 0],
      ['keyword', '面 霜&'],
      ['pageNum', 1],
    ]);
    const req = server.backend.lastRequest();
    expect(req?.method).toBe('GET');
    expect(req?.query).toBe('sort=0&keyword=%E9%9D%A2+%E9%9C%9C%26&pageNum=1');
    expect(req?.body).toBe('');
    expect(req?.headers).not.toHaveProperty('content-type');
  });

  it('sends "{}" as the JSON body of a POST without one', async () => {
    await road.send({ method: 'POST', path: 'road/echo', decoder: decodeRaw });
    const req = server.backend.lastRequest();
    expect(req?.body).toBe('{}');
    expect(req?.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('writes a body in its own key order, decimals as decimals, nulls kept', async () => {
    const { parseJsonText } =
      jest.requireActual<typeof import('../../src/codec')>('../../src/codec');
    const body = parseJsonText('{"name":"李娜","price":99.0,"id":null,"loginPwd":false}');
    await road.send({ method: 'POST', path: 'road/echo', body: body as never, decoder: decodeRaw });
    expect(server.backend.lastRequest()?.body).toBe(
      '{"name":"李娜","price":99.0,"id":null,"loginPwd":false}',
    );
  });

  it('reaches the same address for a path with a leading "/"', async () => {
    await get('/road/echo');
    await get('//road/echo');
    expect(server.backend.requests.map((r) => r.path)).toEqual(['/road/echo', '/road/echo']);
  });

  it('keeps a query written in the path and adds its own after "&"', async () => {
    await get('road/echo?screen-scale=@2x');
    await get('road/echo?screen-scale=@2x', [['pageNum', 2]]);
    expect(server.backend.requests.map((r) => r.query)).toEqual([
      'screen-scale=@2x',
      'screen-scale=@2x&pageNum=2',
    ]);
  });

  it.each(['..', '.', ''])(
    'refuses a path parameter %p without sending anything',
    async (value) => {
      LoadingOverlay.show();
      const call = road.send({
        method: 'GET',
        path: `road/${seg(value)}/echo`,
        decoder: decodeRaw,
      });
      await expect(call).rejects.toMatchObject({ kind: 'other' });
      expect(server.backend.requests).toHaveLength(0);
      expect(loadingStore.get().kind).toBe('hidden');
    },
  );

  it('keeps "/" "?" "#" of a path parameter inside its segment', async () => {
    server.backend.route('GET', 'road/item/:id', (_req, { params }) =>
      ok(JSON.stringify(params.id)),
    );
    const result = await get(`road/item/${seg('a/b?c#d')}`);
    expect(result.data).toBe('a/b?c#d');
    expect(server.backend.lastRequest()?.path).toBe('/road/item/a%2Fb%3Fc%23d');
  });

  it('decodes the envelope with the endpoint decoder', async () => {
    server.backend.setNext('GET road/echo', { body: ok('["a.png","b.png"]').body });
    const result = await road.send({ method: 'GET', path: 'road/echo', decoder: decodeTextList });
    expect(result.code).toBe(200);
    expect(result.data).toEqual(['a.png', 'b.png']);
  });

  it('fails every call to a closed connection as a RestFailure', async () => {
    server.backend.setNext('GET road/echo', { drop: true });
    await expect(get('road/echo')).rejects.toBeInstanceOf(RestFailure);
  });
});
