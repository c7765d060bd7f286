import { pushPageFromCode, replaceAllWith } from '../navigation/navigation';
import { isEmptyStr } from '../util/textTools';
import { ZCacheManager } from '../util/zCacheManager';
// The toast and text test behind ToolUtils, which reaches this client through the update check.
import { showToast } from '../widget/toast/toast';

export const EXPIRED_TEXT = '登录失效！请重新登录！';
export const SIGN_IN_FIRST_TEXT = '请先登录！';

// A sign-in page that a refused request opened is open: the requests refused meanwhile (the me
// page asks several at once) are answered by it, and show nothing of their own.
let signingIn = false;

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
 * result, the whole stack is replaced with a new tab shell. While that sign-in page is open, a
 * further 401 does nothing.
 */
export async function handleUnauthorized(sentAuthorization: string | undefined): Promise<void> {
  const loggedIn = await hasLoginData();
  const sentNone = isEmptyStr(sentAuthorization);
  if (!sentNone && !loggedIn) return;
  // Taken before the next wait, so two refusals answered together open one page.
  if (signingIn) return;
  signingIn = true;
  try {
    if (!sentNone) await dropRefusedToken(sentAuthorization as string);
    showToast(loggedIn ? EXPIRED_TEXT : SIGN_IN_FIRST_TEXT, 'center');
    await pushPageFromCode('LoginPage');
  } finally {
    signingIn = false;
  }
  replaceAllWith('TabBarPage');
}
