import { act } from '@testing-library/react-native';

import { ApiResult } from '../../http/apiResult';
import { CartItem } from '../../http/model/cartItem';
import { RestFailure } from '../../http/restFailure';
import { RestClient } from '../../http/restClient';

/** Sample lines for the cart's screen tests. */
export function sampleLines(): CartItem[] {
  const line = (id: number, name: string, price: number, quantity: number) =>
    CartItem.create({
      id,
      productId: id * 10,
      productSn: `P${id}`,
      productName: name,
      productPic: `https://img.example.cn/${id}.jpg`,
      productAttr: '[{"key":"颜色","value":"红色"}]',
      price,
      quantity,
    });
  return [line(11, '明前龙井', 12.5, 2), line(12, '土蜂蜜', 3, 1), line(13, '咖啡豆', 19.9, 3)];
}

type Pending = { resolve: () => void; reject: () => void };

/**
 * The cart endpoints of `RestClient` answered in memory: the list as it stands, deletions and
 * clearing at once, count changes when the test says so (`answerUpdate`).
 */
export function fakeCartReplies(lines: CartItem[] = sampleLines()) {
  let cart = lines.map((l) => ({ ...l }));
  const updates: Pending[] = [];
  const fail = new Set<string>();
  const failure = () => Promise.reject(new RestFailure('envelope', { code: 500 }));

  const lists = jest.spyOn(RestClient.instance, 'cartLists').mockImplementation(
    async () =>
      new ApiResult(
        200,
        '',
        cart.map((l) => ({ ...l })),
      ),
  );
  const update = jest.spyOn(RestClient.instance, 'cartUpdate').mockImplementation(
    (id, quantity) =>
      new Promise((resolve, reject) => {
        updates.push({
          resolve: () => {
            cart = cart.map((l) => (l.id === id ? { ...l, quantity } : l));
            resolve(new ApiResult(200, '', null));
          },
          reject: () => reject(new RestFailure('envelope', { code: 500 })),
        });
      }),
  );
  const remove = jest.spyOn(RestClient.instance, 'cartDelete').mockImplementation(async (ids) => {
    if (fail.has('delete')) return failure();
    const gone = ids.split(',').map(Number);
    cart = cart.filter((l) => !gone.includes(l.id ?? -1));
    return new ApiResult(200, '', null);
  });
  const clear = jest.spyOn(RestClient.instance, 'cartClear').mockImplementation(async () => {
    if (fail.has('clear')) return failure();
    cart = [];
    return new ApiResult(200, '', null);
  });

  return {
    lists,
    update,
    remove,
    clear,
    /** The next deletions or clearings fail. */
    failNext: (what: 'delete' | 'clear') => fail.add(what),
    /** Answers the oldest count change still waiting. */
    async answerUpdate(ok = true) {
      const next = updates.shift();
      if (!next) throw new Error('no count change is waiting');
      await act(async () => (ok ? next.resolve() : next.reject()));
    },
    setLines(next: CartItem[]) {
      cart = next.map((l) => ({ ...l }));
    },
  };
}
