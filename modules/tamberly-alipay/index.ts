import { requireNativeModule } from 'expo';

/** The app's binding of the Alipay SDK (Android: Maven Central, iOS: CocoaPods). */
export interface TamberlyAlipayModule {
  /**
   * Pays with the backend's order string and resolves with the SDK's result map. `sandbox`
   * switches Android's SDK to Alipay's sandbox; `scheme` is the link scheme Alipay returns to
   * on iOS. Rejects with the code "ERR_ALIPAY_SUPERSEDED" a payment still waiting when a newer
   * one starts (iOS), and with "ERR_ALIPAY_FAILED" when the SDK failed (Android).
   */
  pay(orderString: string, sandbox: boolean, scheme: string): Promise<Record<string, string>>;
}

export default requireNativeModule<TamberlyAlipayModule>('TamberlyAlipay');
