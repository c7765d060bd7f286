import { act } from '@testing-library/react-native';

import { ApiResult } from '../src/http/apiResult';
import { Product } from '../src/http/model/product';
import { RestFailure } from '../src/http/restFailure';

/** Small catalogue fixtures for the screen tests of the catalogue pages. */

export function product(id: number, init: Partial<Product> = {}): Product {
  return Product.create({
    id,
    name: `商品${id}`,
    productSn: `P${id}`,
    price: 9.9,
    pic: `https://img.example.cn/product/${id}.jpg`,
    ...init,
  });
}

/** `count` products with ids from `first` on. */
export function products(count: number, first = 1): Product[] {
  return Array.from({ length: count }, (_, i) => product(first + i));
}

/** A successful reply of the backend. */
export function ok<T>(data?: T): ApiResult<T> {
  return new ApiResult(200, '操作成功', data);
}

export interface PendingCall<A extends unknown[], R> {
  args: A;
  answer(reply: R): Promise<void>;
  fail(kind?: ConstructorParameters<typeof RestFailure>[0]): Promise<void>;
}

/**
 * An endpoint whose replies the test hands out one by one, in any order: each call waits until
 * the test answers or fails it. `answer` and `fail` settle the promise and let it land.
 */
export function controlledEndpoint<A extends unknown[], R>() {
  const calls: PendingCall<A, R>[] = [];
  const fn = jest.fn(
    (...args: A) =>
      new Promise<R>((resolve, reject) => {
        calls.push({
          args,
          answer: async (reply) => {
            resolve(reply);
            await settle();
          },
          fail: async (kind = 'server') => {
            reject(new RestFailure(kind));
            await settle();
          },
        });
      }),
  );
  return { calls, fn, asked: () => calls.map((c) => c.args) };
}

/** Lets the promise callbacks that are due run, inside act. */
export async function settle(): Promise<void> {
  await act(async () => {});
}
