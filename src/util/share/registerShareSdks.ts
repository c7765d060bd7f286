import type * as Sharing from '../shareUtils';

/**
 * Registers the WeChat and QQ SDKs once the consent is given (`ShareUtils.registerShareSDK`).
 * The sharing code is loaded at that moment: a first start shows only the consent dialog, and
 * needs none of it.
 */
export function registerShareSdks(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ShareUtils } = require('../shareUtils') as typeof Sharing;
  ShareUtils.instance.registerShareSDK();
}
