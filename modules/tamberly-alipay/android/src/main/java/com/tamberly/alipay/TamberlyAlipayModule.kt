package com.tamberly.alipay

import android.os.Bundle
import com.alipay.sdk.app.EnvUtils
import com.alipay.sdk.app.PayTask
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.concurrent.thread

class TamberlyAlipayModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TamberlyAlipay")

    AsyncFunction("pay") { orderString: String, sandbox: Boolean, _: String, promise: Promise ->
      val activity = appContext.currentActivity
      if (activity == null) {
        promise.reject("ERR_ALIPAY_NO_ACTIVITY", "No activity to pay from", null)
      } else {
        // payV2 blocks until the member is back from Alipay: it must not run on the JS thread.
        thread(name = "alipay-pay") {
          // A failure inside the SDK rejects the payment; uncaught here it would end the app.
          val answer = try {
            EnvUtils.setEnv(if (sandbox) EnvUtils.EnvEnum.SANDBOX else EnvUtils.EnvEnum.ONLINE)
            val result = PayTask(activity).payV2(orderString, true)
            Bundle().apply { for ((key, value) in result.orEmpty()) putString(key, value) }
          } catch (e: Throwable) {
            promise.reject("ERR_ALIPAY_FAILED", "The Alipay SDK failed", e)
            null
          }
          if (answer != null) promise.resolve(answer)
        }
      }
    }
  }
}
