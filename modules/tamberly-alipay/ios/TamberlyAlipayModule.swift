import ExpoModulesCore

/**
 * The payment that waits for Alipay's answer, on the main thread. The SDK answers through the
 * payment's callback, or, when Alipay returned to the app by its link, through the link's
 * callback: the first answer wins.
 */
final class AlipayPendingPayment {
  static let shared = AlipayPendingPayment()
  private var waiting: (id: Int, promise: Promise, scheme: String)?
  private var lastId = 0

  /**
   * Makes `promise` the payment that waits and returns its number. A payment still waiting is
   * settled as replaced, not left unanswered: the member may have paid it, and the app asks the
   * backend.
   */
  func wait(with promise: Promise, scheme: String) -> Int {
    waiting?.promise.reject("ERR_ALIPAY_SUPERSEDED", "A newer payment replaced this one")
    lastId += 1
    waiting = (lastId, promise, scheme)
    return lastId
  }

  /** The number of the payment that waits for this return link, if one does. */
  func awaiting(_ url: URL) -> Int? {
    guard let waiting, url.scheme?.lowercased() == waiting.scheme.lowercased() else { return nil }
    return waiting.id
  }

  /** Settles the payment of that number with the SDK's answer, unless it was settled before. */
  func settle(_ id: Int, _ result: [AnyHashable: Any]?) {
    DispatchQueue.main.async {
      guard let waiting = self.waiting, waiting.id == id else { return }
      self.waiting = nil
      var answer: [String: String] = [:]
      for (key, value) in result ?? [:] {
        if let key = key as? String { answer[key] = "\(value)" }
      }
      waiting.promise.resolve(answer)
    }
  }
}

public class TamberlyAlipayModule: Module {
  public func definition() -> ModuleDefinition {
    Name("TamberlyAlipay")

    // The iOS SDK has no sandbox switch; `scheme` is the app's own link scheme.
    AsyncFunction("pay") { (orderString: String, _: Bool, scheme: String, promise: Promise) in
      let id = AlipayPendingPayment.shared.wait(with: promise, scheme: scheme)
      AlipayBridge.pay(order: orderString, scheme: scheme) { result in
        AlipayPendingPayment.shared.settle(id, result)
      }
    }.runOnQueue(.main)
  }
}

/**
 * Alipay returns to the app by its link scheme, host "safepay", with the payment's answer. Only a
 * payment that waits takes such a link, and the SDK reads it as its own answer; a success it
 * carries is still checked with the backend before the app says the order was paid.
 */
public class TamberlyAlipayAppDelegate: ExpoAppDelegateSubscriber {
  public func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    guard url.host == "safepay" else { return false }
    guard let id = AlipayPendingPayment.shared.awaiting(url) else { return true }
    AlipayBridge.process(paymentResult: url) { result in
      AlipayPendingPayment.shared.settle(id, result)
    }
    return true
  }
}
