import { shareSdk } from '../platform/shareSdk/shareSdk';

export class ShareUtils {
  private static _instance: ShareUtils | undefined;
  static get instance(): ShareUtils {
    return (ShareUtils._instance ??= new ShareUtils());
  }

  /** Registers the WeChat and QQ SDKs; called whenever consent 1 is stored or read at start. */
  registerShareSDK(): void {
    shareSdk.register().catch((e: unknown) => console.warn('share SDK registration failed', e));
  }
}
