import { registerShareSdks } from '../share/registerShareSdks';
import { ZCacheManager } from '../zCacheManager';

/**
 * The member agreed to the user agreement and the privacy policy: the answer is stored, and the
 * share SDKs, which may start only after it, are registered. Storing is not waited for.
 */
export function giveConsent(): void {
  ZCacheManager.instance.saveAgreement(1);
  registerShareSdks();
}
