import { applePayChannel, MarvendApplepay } from '../../packages/marvend_applepay/src';
import { alipay as deviceAlipay, type Alipay } from '../platform/alipay/alipay';
import { wechat as deviceWechat, type Wechat } from '../platform/wechat/wechat';
import { Settings } from '../settings';

/** What performs a payment: the Alipay and WeChat SDKs and the Apple Pay channel. */
export interface PaymentDevices {
  alipay: Alipay;
  wechat: Wechat;
  applePay: MarvendApplepay;
}

let devices: PaymentDevices | undefined;

/** The phone's own (the web build's fakes), made at first use. */
export function devicePayments(): PaymentDevices {
  devices ??= {
    alipay: deviceAlipay,
    wechat: deviceWechat,
    applePay: new MarvendApplepay(applePayChannel, Settings.applePayMerchantId),
  };
  return devices;
}

/** A failure of an SDK as a console line: its kind only, since its text may echo parameters. */
export function sdkFailureName(e: unknown): string {
  return e instanceof Error ? e.name : 'failure';
}
