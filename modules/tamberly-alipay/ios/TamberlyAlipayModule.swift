import AlipaySDK
import ExpoModulesCore

/**
 * The payment that waits for Alipay's answer. The SDK answers through the payment's callback, or,
 * when Alipay returned to the app by its link, through the link's callback: the first answer wins.
 */
final class AlipayPendingPayment {
  static let shared = AlipayPendingPayment()
  private var promise: Promise?

  func wait(with promise: Promise) {
    self.promise = promise
  }

  func settle(_ result: [AnyHashable: Any]?) {
    guard let promise = promise else { return }
    self.promise = nil
    var answer: [String: String] = [:]
    for (key, value) in result ?? [:] {
      if let key = key as? String { answer[key] = "\(value)" }
    }
    promise.resolve(answer)
  }
}

public class TamberlyAlipayModule: Module {
  public func definition() -> ModuleDefinition {
    Name("TamberlyAlipay")

    // The iOS SDK has no sandbox switch; `scheme` is the app's own link scheme.
    AsyncFunction("pay") { (orderString: String, _: Bool, scheme: String, promise: Promise) in
      AlipayPendingPayment.shared.wait(with: promise)
      AlipaySDK.defaultService().payOrder(orderString, fromScheme: scheme) { result in
        AlipayPendingPayment.shared.settle(result)
      }
    }.runOnQueue(.main)
  }
}

/** Alipay returns to the app by its link scheme, host "safepay", with the payment's answer. */
public class TamberlyAlipayAppDelegate: ExpoAppDelegateSubscriber {
  public func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    guard url.host == "safepay" else { return false }
    AlipaySDK.defaultService().processOrder(withPaymentResult: url) { result in
      AlipayPendingPayment.shared.settle(result)
    }
    return true
  }
}
