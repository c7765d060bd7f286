import { failed, ok, type FakeBackend } from '../server';
import { cartLineFromBody, cartLineForSku } from '../data/cart';
import { jsonObjectBody, writeJson } from '../data/jsonText';
import { mallState, resetMallState } from '../data/mallState';

function isQuantity(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 1;
}

/** The member's cart; every change stays until the backend is reset. */
export default function cartRoutes(backend: FakeBackend): void {
  backend.onReset(resetMallState);

  backend.memberRoute('GET', 'cart/list/promotion', (_r, { state }) =>
    ok(writeJson(mallState(state).cart)),
  );

  // A GET that changes the cart: the backend's own contract.
  backend.memberRoute('GET', 'cart/update/quantity', (_r, { state, searchParams }) => {
    const id = Number(searchParams.get('id'));
    const quantity = Number(searchParams.get('quantity'));
    const line = mallState(state).cart.find((l) => l.id === id);
    if (!line) return failed('购物车中没有该商品');
    if (!isQuantity(quantity)) return failed('商品数量不正确');
    line.quantity = quantity;
    return ok('1');
  });

  backend.memberRoute('POST', 'cart/delete', (_r, { state, searchParams }) => {
    const ids = (searchParams.get('ids') ?? '').split(',').map(Number);
    const mall = mallState(state);
    const before = mall.cart.length;
    mall.cart = mall.cart.filter((l) => !ids.includes(l.id as number));
    return ok(String(before - mall.cart.length));
  });

  backend.memberRoute('POST', 'cart/clear', (_r, { state }) => {
    mallState(state).cart = [];
    return ok('1');
  });

  backend.memberRoute('POST', 'cart/add', (req, { state }) => {
    const body = jsonObjectBody(req.body);
    const skuId = body?.productSkuId;
    if (!body || typeof skuId !== 'number') return failed('请选择商品规格');
    // No quantity means one; any other must be a whole number from 1, as for the quantity update.
    const quantity = body.quantity ?? 1;
    if (!isQuantity(quantity)) return failed('商品数量不正确');
    const mall = mallState(state);
    const same = mall.cart.find((l) => l.productSkuId === skuId);
    if (same) {
      same.quantity = (same.quantity as number) + quantity;
      return ok('1');
    }
    const id = mall.nextCartId++;
    // A SKU the catalogue knows is stored with the catalogue's data; others as they were sent.
    mall.cart.push(cartLineForSku(id, skuId, quantity) ?? cartLineFromBody(body, id));
    return ok('1');
  });
}
