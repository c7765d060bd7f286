import { baseAddress } from '../../src/http/baseAddress';
import { cartEndpoints } from '../../src/http/endpoints/cart';
import { CartItem } from '../../src/http/model/cartItem';
import { createRequestRoad } from '../../src/http/requestRoad';
import { signInAs, startFakeBackend } from './harness';

jest.mock('../../src/util/zCacheManager', () => jest.requireActual('./fakeLoginCache'));
// Failures the backend reports show a toast; its display timer is not this test's business.
jest.mock('../../src/widget/toast/toast', () => ({
  ...jest.requireActual('../../src/widget/toast/toast'),
  showToast: jest.fn(),
}));

const server = startFakeBackend();
// The cart and the orders are the sample member's.
beforeEach(() => signInAs(server.backend.sampleMember));
const api = cartEndpoints(createRequestRoad({ baseUrl: baseAddress }));

const sent = () => {
  const r = server.backend.lastRequest()!;
  return [r.method, r.path, r.query, r.body];
};
const lineIds = async () => (await api.cartLists()).data?.map((l) => l.id);

describe('cart endpoints', () => {
  it('lists the cart lines with their defaults applied', async () => {
    const { data } = await api.cartLists();
    expect(sent()).toEqual(['GET', '/cart/list/promotion', '', '']);
    expect(data?.map((l) => [l.id, l.quantity, l.isSelected])).toEqual([
      [11, 1, false],
      [12, 1, false],
      [13, 2, false],
      [14, 3, false],
    ]);
    expect(data?.[0]?.price).toBe(258);
  });

  it.each([
    ['null', 'null', undefined],
    ['an empty array', '[]', []],
  ])('gives a cart reply whose data is %s as empty', async (_label, data, expected) => {
    server.backend.setNext('GET cart/list/promotion', {
      body: `{"code":200,"message":"操作成功","data":${data}}`,
    });
    expect((await api.cartLists()).data).toEqual(expected);
  });

  it('changes a quantity with one GET, sent once per call and never answered from a cache', async () => {
    await api.cartUpdate(13, 5);
    expect(sent()).toEqual(['GET', '/cart/update/quantity', 'id=13&quantity=5', '']);
    await api.cartUpdate(13, 5);
    expect(server.backend.requests).toHaveLength(2);
    const line = (await api.cartLists()).data?.find((l) => l.id === 13);
    expect(line?.quantity).toBe(5);
  });

  it('does not repeat a quantity change whose connection broke', async () => {
    server.backend.setNext('GET cart/update/quantity', { drop: true });
    await expect(api.cartUpdate(13, 4)).rejects.toBeDefined();
    expect(server.backend.requests).toHaveLength(1);
  });

  it('deletes lines named in the query, with an empty body', async () => {
    await api.cartDelete('12,14');
    expect(sent()).toEqual(['POST', '/cart/delete', 'ids=12%2C14', '{}']);
    expect(server.backend.lastRequest()?.headers['content-type']).toBe(
      'application/json; charset=utf-8',
    );
    expect(await lineIds()).toEqual([11, 13]);
  });

  it('clears the cart with an empty body', async () => {
    await api.cartClear();
    expect(sent()).toEqual(['POST', '/cart/clear', '', '{}']);
    expect(await lineIds()).toEqual([]);
  });

  it('adds a line sending all 26 keys, amounts as decimals', async () => {
    const line = CartItem.create({
      id: 6,
      price: 89.9,
      productCostPrice: 54,
      productId: 6,
      productSkuId: 602,
      productName: '云南滇红金芽',
      quantity: 2,
    });
    await api.didAddCart(line);
    const [method, path, query, body] = sent();
    expect([method, path, query]).toEqual(['POST', '/cart/add', '']);
    expect(Object.keys(JSON.parse(body!) as object)).toHaveLength(26);
    expect(body).toContain('"price":89.9,');
    expect(body).toContain('"productCostPrice":54.0,');
    expect(body).toContain('"quantity":2,"realStock":null,"reduceAmount":null,"isSelected":false}');
    const added = (await api.cartLists()).data?.find((l) => l.productSkuId === 602);
    expect(added?.quantity).toBe(2);
  });

  it('starts again from the sample cart after a reset asked over HTTP', async () => {
    await api.cartClear();
    await api.didAddCart(CartItem.create({ productSkuId: 602, quantity: 1 }));
    const reply = await fetch(`${server.baseUrl}__fake/reset`, { method: 'POST', body: '{}' });
    expect(reply.status).toBe(200);
    expect(await lineIds()).toEqual([11, 12, 13, 14]);
  });
});
