import { pushPage, replaceAllWith } from '../navigation/navigation';
import { isEmptyStr } from '../util/textTools';
import { ZCacheManager } from '../util/zCacheManager';
// The toast and text test behind ToolUtils, which reaches this client through the update check.
import { showToast } from '../widget/toast/toast';

export const EXPIRED_TEXT = '登录失效！请重新登录！';
export const SIGN_IN_FIRST_TEXT = '请先登录！';

// Counts the stack rebuilds done after a sign-in page closed. Every sign-in page pushed before a
// rebuild is removed by it, so its own close must not rebuild the stack a second time.
let rebuilds = 0;

async function hasLoginData(): Promise<boolean> {
  try {
    return await ZCacheManager.instance.hasLogin();
  } catch {
    return false;
  }
}

// A token the backend refused is removed with the profile before the sign-in page opens, so the
// new tab shell does not renew a dead token into another 401. A token stored meanwhile (a sign-in
// that finished since the request left) is kept.
async function dropRefusedToken(sent: string): Promise<void> {
  try {
    const stored = await ZCacheManager.instance.readUserToken();
    if (stored === sent) await ZCacheManager.instance.clearLogin();
  } catch {
    // The sign-in page replaces whatever is left.
  }
}

/**
 * What an HTTP 401 leads to: when the request carried no token, or carried one while login data
 * is stored, the member is told and sent to the sign-in page; when that page closes, whatever its
 * result, the whole stack is replaced with a new tab shell.
 */
export async function handleUnauthorized(sentAuthorization: string | undefined): Promise<void> {
  const loggedIn = await hasLoginData();
  const sentNone = isEmptyStr(sentAuthorization);
  if (!sentNone && !loggedIn) return;
  if (!sentNone) await dropRefusedToken(sentAuthorization as string);
  showToast(loggedIn ? EXPIRED_TEXT : SIGN_IN_FIRST_TEXT, 'center');
  const seen = rebuilds;
  await pushPage('LoginPage');
  if (seen !== rebuilds) return;
  rebuilds += 1;
  replaceAllWith('TabBarPage');
}
