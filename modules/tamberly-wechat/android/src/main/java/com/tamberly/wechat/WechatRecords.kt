package com.tamberly.wechat

import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

/** A web page shared to a WeChat chat; an empty `thumbUrl` shares it without a picture. */
class WechatWebPage : Record {
  @Field val webpageUrl: String = ""
  @Field val title: String = ""
  @Field val description: String = ""
  @Field val thumbUrl: String = ""
  @Field val thumbMaxBytes: Int = 32 * 1024
}

/** A WeChat Pay request with the backend's parameters. */
class WechatPayRequest : Record {
  @Field val appId: String = ""
  @Field val partnerId: String = ""
  @Field val prepayId: String = ""
  @Field val packageValue: String = ""
  @Field val nonceStr: String = ""
  @Field val timeStamp: String = ""
  @Field val sign: String = ""
}
