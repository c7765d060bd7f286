package com.tamberly.wechat

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import com.tencent.mm.opensdk.modelbase.BaseReq
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.openapi.IWXAPIEventHandler

/**
 * What WeChat starts when it answers the app (`.wxapi.WXEntryActivity`, `.wxapi.WXPayEntryActivity`
 * extend it): a translucent activity that hands the answer to the module in the app's own process
 * and closes at once. It has to be exported for WeChat to start it, so any app can start it too:
 * an answer is only ever a hint, and the backend says whether an order was paid.
 */
open class WechatEntryActivity : Activity(), IWXAPIEventHandler {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    handle(intent)
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    handle(intent)
  }

  private fun handle(intent: Intent?) {
    try {
      // The SDK calls onResp (or onReq) before this returns; an intent it cannot read is dropped.
      if (intent != null) WechatApi.handle()?.handleIntent(intent, this)
    } catch (e: RuntimeException) {
      // Not WeChat's: nothing to hand on.
    }
    close()
  }

  override fun onReq(req: BaseReq?) = Unit

  override fun onResp(resp: BaseResp?) {
    if (resp != null) WechatApi.deliver(resp)
  }

  private fun close() {
    // Started by WeChat after the app's process had ended: the member lands in the app, not in
    // an empty task.
    if (isTaskRoot) packageManager.getLaunchIntentForPackage(packageName)?.let { startActivity(it) }
    finish()
  }
}
