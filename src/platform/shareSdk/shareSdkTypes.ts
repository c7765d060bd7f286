/** Registration of the WeChat and QQ SDKs with the app's identifiers and universal link. */
export interface ShareSdk {
  registerWechat(): Promise<void>;
  registerTencent(): Promise<void>;
}
