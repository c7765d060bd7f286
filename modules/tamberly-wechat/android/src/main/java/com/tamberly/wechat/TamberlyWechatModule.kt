package com.tamberly.wechat

import android.content.Context
import com.tencent.mm.opensdk.modelbiz.WXOpenCustomerServiceChat
import com.tencent.mm.opensdk.modelmsg.SendMessageToWX
import com.tencent.mm.opensdk.modelmsg.WXMediaMessage
import com.tencent.mm.opensdk.modelmsg.WXWebpageObject
import com.tencent.mm.opensdk.modelpay.PayReq
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.concurrent.thread

class TamberlyWechatModule : Module() {
  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "The app has no React context" }

  override fun definition() = ModuleDefinition {
    Name("TamberlyWechat")

    // WeChat's answers, as the entry activities hand them over.
    Events("onResponse")

    OnCreate {
      WechatApi.onAnswer = { answer -> sendEvent("onResponse", answer) }
    }

    OnDestroy {
      WechatApi.onAnswer = null
    }

    AsyncFunction("registerApp") { appId: String, _: String ->
      WechatApi.register(context, appId)
    }

    AsyncFunction("isInstalled") {
      WechatApi.isInstalled(context)
    }

    AsyncFunction("shareWebPage") { page: WechatWebPage, promise: Promise ->
      val api = WechatApi.registered()
      if (api == null) {
        promise.resolve(false)
      } else {
        // The thumbnail may take seconds to download: not on the module's queue.
        thread(name = "wechat-share") {
          try {
            val message = WXMediaMessage(WXWebpageObject().apply { webpageUrl = page.webpageUrl })
            message.title = page.title
            message.description = page.description
            if (page.thumbUrl.isNotEmpty()) {
              WechatThumbnail.fromUrl(page.thumbUrl, page.thumbMaxBytes)?.let { message.thumbData = it }
            }
            val request = SendMessageToWX.Req().apply {
              transaction = "webpage${System.currentTimeMillis()}"
              this.message = message
              scene = SendMessageToWX.Req.WXSceneSession
            }
            promise.resolve(api.sendReq(request))
          } catch (e: RuntimeException) {
            promise.reject("ERR_WECHAT_SHARE", "The share could not be handed to WeChat", e)
          }
        }
      }
    }

    AsyncFunction("pay") { request: WechatPayRequest ->
      val api = WechatApi.registered()
        ?: throw CodedException("ERR_WECHAT_NOT_REGISTERED", "WeChat is not registered", null)
      val payment = PayReq().apply {
        appId = request.appId
        partnerId = request.partnerId
        prepayId = request.prepayId
        packageValue = request.packageValue
        nonceStr = request.nonceStr
        timeStamp = request.timeStamp
        sign = request.sign
      }
      api.sendReq(payment)
    }

    AsyncFunction("openCustomerService") { corpId: String, url: String ->
      val api = WechatApi.registered()
      if (api == null) {
        false
      } else {
        val request = WXOpenCustomerServiceChat.Req()
        request.corpId = corpId
        request.url = url
        api.sendReq(request)
      }
    }
  }
}
