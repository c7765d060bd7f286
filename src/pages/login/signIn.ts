import { LoginEntity } from '../../http/entity/records';
import { MemberInfo } from '../../http/model/member';
import { RestClient } from '../../http/restClient';
import { giveConsent } from '../../util/consent/giveConsent';
import { ZCacheManager } from '../../util/zCacheManager';
import { LoadingOverlay, loadingStore } from '../../widget/loading/loadingOverlay';
import { whenToastGone } from '../../widget/toast/toast';
import { isMemberProfile } from '../../util/member/storedMember';

export const SIGNING_IN_TEXT = '登陆中...';
export const SIGNED_IN_TEXT = '登录成功！';
export const SIGN_IN_FAILED_TEXT = '登录失败！';

/** What the sign-in form handed over, by mode. */
export interface SignInForm {
  /** true: phone number and SMS code; false: account name and password. */
  readonly byCode: boolean;
  readonly username?: string;
  readonly password?: string;
  readonly telephone?: string;
  readonly authCode?: string;
}

/** The sign-in request of the form's mode; the other mode's fields travel as null. */
export function loginRequest(form: SignInForm): LoginEntity {
  return form.byCode
    ? LoginEntity.create({ telephone: form.telephone, authCode: form.authCode, loginPwd: false })
    : LoginEntity.create({ username: form.username, password: form.password, loginPwd: true });
}

/**
 * "登录失败！" after what the reply check showed: after the backend's toast, so that both can be
 * read, and not at all when something else took the overlay meanwhile (a new sign-in).
 */
async function showFailed(): Promise<void> {
  const shown = loadingStore.get();
  await whenToastGone();
  if (loadingStore.get() === shown) LoadingOverlay.showError(SIGN_IN_FAILED_TEXT);
}

/**
 * Signs the member in and resolves with whether it worked. Done means the token, the login data
 * (without password or code), the mode, the consent and the member profile are stored. When the
 * profile cannot be fetched the token just stored is removed again, so the app is not left with a
 * token but no member.
 */
export async function signIn(form: SignInForm): Promise<boolean> {
  const client = RestClient.instance;
  const cache = ZCacheManager.instance;
  const request = LoginEntity.toJson(loginRequest(form));
  LoadingOverlay.show(SIGNING_IN_TEXT);
  let token;
  try {
    token = await client.userLogin(request);
  } catch {
    // The reply check has shown the backend's or the connection's message.
    await showFailed();
    return false;
  }
  if (!token.data) {
    await showFailed();
    return false;
  }
  // Each write is issued before the next; the profile request reads the new token.
  cache.saveUserToken(token);
  cache.saveLoginInfo(request);
  cache.saveTelephone(form.telephone);
  cache.saveUserName(form.username);
  cache.saveLoginIfAuthCode(form.byCode);
  // Ticking the agreement box on the sign-in form is the member's consent.
  giveConsent();
  let profile: MemberInfo | undefined;
  try {
    profile = (await client.getMyInfo()).data;
  } catch {
    profile = undefined;
  }
  // A reply without the member's id and phone is no profile: storing it would lose them.
  if (!isMemberProfile(profile)) {
    await cache.removeUserToken();
    await showFailed();
    return false;
  }
  cache.saveUserInfo(MemberInfo.toJson(profile));
  LoadingOverlay.showSuccess(SIGNED_IN_TEXT);
  return true;
}
