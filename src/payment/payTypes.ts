import { Platform } from 'react-native';

import { createStore, useStore, type Store } from '../util/store';

/** The pay types the backend and the order pages use. */
export const PayType = { alipay: 1, wechat: 2, applePay: 3 } as const;

/** One way to pay, as the pay sheet and the order detail list them. */
export interface PayChoice {
  /** Its row, from 0. */
  index: number;
  /** What the backend receives for it. */
  payType: number;
  title: string;
}

const CHOICES: readonly PayChoice[] = [
  { index: 0, payType: PayType.alipay, title: '支付宝支付' },
  { index: 1, payType: PayType.wechat, title: '微信支付' },
  { index: 2, payType: PayType.applePay, title: 'Apple Pay' },
];

/** iOS offers Apple Pay as a third way; every other system the first two. */
export function payChoicesFor(os: string): readonly PayChoice[] {
  return os === 'ios' ? CHOICES : CHOICES.slice(0, 2);
}

/** The pay type of a row. */
export function payTypeOfIndex(index: number): number {
  return index + 1;
}

/** The system the pay rows are drawn for: the phone's own, or the one a test chooses. */
export const payPlatform: Store<string> = createStore<string>(Platform.OS);

/** The pay rows of the present system; draws again when a test changes it. */
export function usePayChoices(): { os: string; choices: readonly PayChoice[] } {
  const os = useStore(payPlatform);
  return { os, choices: payChoicesFor(os) };
}
