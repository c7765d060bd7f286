import { RestClient } from '../../../http/restClient';
import { ZCacheManager } from '../../../util/zCacheManager';

/** The closing request under way, if any: it outlives the page that sent it. */
let underWay: Promise<boolean> | undefined;

/**
 * Closes the account with the SMS code, then clears the login from the phone: the account's
 * profile and token must not outlive it. Resolves with whether the account was closed; a refusal
 * has been reported by the reply check.
 */
export function closeAccount(authCode: string): Promise<boolean> {
  const closing = RestClient.instance
    .accountClose(authCode)
    .then(() => ZCacheManager.instance.clearLogin())
    .then(
      () => true,
      () => false,
    );
  underWay = closing;
  void closing.then(() => {
    if (underWay === closing) underWay = undefined;
  });
  return closing;
}

/**
 * For the page that opened the closing page and got no answer from it: whether the closing that
 * was still under way when the page was left closes the account. False when none runs.
 */
export function closingUnderWay(): Promise<boolean> {
  return underWay ?? Promise.resolve(false);
}
