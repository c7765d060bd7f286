import { createFakeAlipay, type FakeAlipay } from './fakeAlipay';
import type { Alipay } from './alipayTypes';

export type { Alipay, AlipayResult } from './alipayTypes';

/** The web build's Alipay: a fake that fails like a missing SDK until a browser test scripts it. */
export const webAlipayFake: FakeAlipay = createFakeAlipay();

export const alipay: Alipay = webAlipayFake.alipay;
