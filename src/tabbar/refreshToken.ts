import { RestClient } from '../http/restClient';
import { ToolUtils } from '../util/toolUtils';
import { ZCacheManager } from '../util/zCacheManager';

/**
 * Renews the login token at start when a member has signed in on this phone and a token is
 * stored. A failed renewal is reported by the reply checks and changes nothing.
 */
export async function refreshToken(): Promise<void> {
  const cache = ZCacheManager.instance;
  const hasLogin = await cache.hasLogin();
  const token = await cache.readUserToken();
  if (!hasLogin || ToolUtils.isEmptyStr(token)) return;
  const result = await RestClient.instance.refreshToken();
  cache.saveUserToken(result);
}
