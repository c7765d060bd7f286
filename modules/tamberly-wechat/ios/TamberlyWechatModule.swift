import ExpoModulesCore
import UIKit

/** A web page shared to a WeChat chat; an empty `thumbUrl` shares it without a picture. */
struct WechatWebPage: Record {
  @Field var webpageUrl: String = ""
  @Field var title: String = ""
  @Field("description") var summary: String = ""
  @Field var thumbUrl: String = ""
  @Field var thumbMaxBytes: Int = 32 * 1024
}

/** A WeChat Pay request with the backend's parameters (the time stamp as decimal text). */
struct WechatPayRequest: Record {
  @Field var appId: String = ""
  @Field var partnerId: String = ""
  @Field var prepayId: String = ""
  @Field var packageValue: String = ""
  @Field var nonceStr: String = ""
  @Field var timeStamp: String = ""
  @Field var sign: String = ""
}

/**
 * WeChat's OpenSDK through the Objective-C bridge. Every call into the SDK runs on the main
 * thread, where it opens WeChat through UIApplication.
 */
public class TamberlyWechatModule: Module {
  public func definition() -> ModuleDefinition {
    Name("TamberlyWechat")

    // WeChat's answers, as the app delegate hands over WeChat's return.
    Events("onResponse")

    OnCreate {
      WechatBridge.setAnswerHandler { [weak self] kind, errCode, errStr in
        self?.sendEvent("onResponse", ["kind": kind, "errCode": errCode, "errStr": errStr])
      }
    }

    OnDestroy {
      WechatBridge.setAnswerHandler(nil)
    }

    AsyncFunction("registerApp") { (appId: String, universalLink: String) -> Bool in
      return WechatBridge.register(appId: appId, universalLink: universalLink)
    }.runOnQueue(.main)

    // Asks the phone whether WeChat's scheme opens: no registration needed.
    AsyncFunction("isInstalled") { () -> Bool in
      return WechatBridge.isInstalled()
    }.runOnQueue(.main)

    AsyncFunction("shareWebPage") { (page: WechatWebPage, promise: Promise) in
      WechatThumbnail.load(page.thumbUrl, maxBytes: page.thumbMaxBytes) { thumbnail in
        DispatchQueue.main.async {
          WechatBridge.shareWebPage(
            page.webpageUrl,
            title: page.title,
            summary: page.summary,
            thumbnail: thumbnail
          ) { handed in
            promise.resolve(handed)
          }
        }
      }
    }

    // The SDK pays with the registered app identifier; `appId` serves Android's SDK.
    AsyncFunction("pay") { (request: WechatPayRequest, promise: Promise) in
      guard let timeStamp = UInt32(request.timeStamp) else {
        promise.reject("ERR_WECHAT_PAY_REQUEST", "The time stamp is not a whole number")
        return
      }
      WechatBridge.pay(
        partnerId: request.partnerId,
        prepayId: request.prepayId,
        packageValue: request.packageValue,
        nonceStr: request.nonceStr,
        timeStamp: timeStamp,
        sign: request.sign
      ) { handed in
        promise.resolve(handed)
      }
    }.runOnQueue(.main)

    AsyncFunction("openCustomerService") { (corpId: String, url: String, promise: Promise) in
      WechatBridge.openCustomerService(corpId: corpId, url: url) { handed in
        promise.resolve(handed)
      }
    }.runOnQueue(.main)
  }
}

/** WeChat returns to the app by its URL scheme (the WeChat identifier) or by the universal link. */
public class TamberlyWechatAppDelegate: ExpoAppDelegateSubscriber {
  public func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    return WechatBridge.handle(url: url)
  }

  public func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    let handled = WechatBridge.handle(userActivity: userActivity)
    restorationHandler(nil)
    return handled
  }
}
