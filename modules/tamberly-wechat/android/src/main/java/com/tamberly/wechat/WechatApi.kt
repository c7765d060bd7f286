package com.tamberly.wechat

import android.content.Context
import android.content.pm.PackageManager
import com.tencent.mm.opensdk.constants.ConstantsAPI
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.openapi.IWXAPI
import com.tencent.mm.opensdk.openapi.WXAPIFactory

/**
 * The app's one handle on WeChat's OpenSDK, and the road of WeChat's answers from the entry
 * activities to the module: a call inside the app's process, never a broadcast another app could
 * send.
 */
internal object WechatApi {
  private const val WECHAT_PACKAGE = "com.tencent.mm"

  @Volatile private var api: IWXAPI? = null
  @Volatile private var appId: String? = null

  /** Where WeChat's answers go while the module lives. */
  @Volatile var onAnswer: ((Map<String, Any?>) -> Unit)? = null

  /** Registration only: no receiver of WeChat's start broadcast (see `registered`). */
  @Synchronized
  fun register(context: Context, id: String): Boolean {
    val handle = api.takeIf { appId == id } ?: WXAPIFactory.createWXAPI(context.applicationContext, id, true)
    api = handle
    appId = id
    return handle.registerApp(id)
  }

  /** The handle for answers, or null before the app registered. */
  fun handle(): IWXAPI? = api

  /**
   * The handle registered anew: WeChat may have been installed, updated or restarted since the
   * last registration, which its start broadcast would otherwise have to tell.
   */
  fun registered(): IWXAPI? {
    val handle = api ?: return null
    appId?.let { handle.registerApp(it) }
    return handle
  }

  /** Before a registration the package manager answers (WeChat's package is queried). */
  fun isInstalled(context: Context): Boolean {
    api?.let { return it.isWXAppInstalled }
    return try {
      context.packageManager.getPackageInfo(WECHAT_PACKAGE, 0)
      true
    } catch (e: PackageManager.NameNotFoundException) {
      false
    }
  }

  fun deliver(resp: BaseResp) {
    val kind = when (resp.type) {
      ConstantsAPI.COMMAND_PAY_BY_WX -> "pay"
      ConstantsAPI.COMMAND_SENDMESSAGE_TO_WX -> "share"
      ConstantsAPI.COMMAND_SENDAUTH -> "auth"
      else -> "other"
    }
    onAnswer?.invoke(mapOf("kind" to kind, "errCode" to resp.errCode, "errStr" to resp.errStr))
  }
}
