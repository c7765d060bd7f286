import { parseJsonText } from './codec/json';
import { LoginEntity } from './http/entity/records';
import { MemberInfo } from './http/model/member';
import { giveConsent } from './util/consent/giveConsent';
import { ZCacheManager } from './util/zCacheManager';

/** A member of the fake backend, as tests hand it to the app. */
export interface TestMember {
  token: { tokenHead: string; token: string };
  phone: string;
  /** The profile as the backend writes it (raw JSON text). */
  profileJson: string;
}

/**
 * For tests only: stores what a sign-in by SMS code stores (token, login data without code,
 * phone, mode, consent, profile), so a test starts signed in without the sign-in page. Resolves
 * once every value reads back.
 */
export async function storeSignedInMember(member: TestMember): Promise<void> {
  const cache = ZCacheManager.instance;
  cache.saveUserToken({ data: member.token });
  cache.saveLoginInfo(
    LoginEntity.toJson(LoginEntity.create({ telephone: member.phone, loginPwd: false })),
  );
  cache.saveTelephone(member.phone);
  cache.saveLoginIfAuthCode(true);
  giveConsent();
  cache.saveUserInfo(MemberInfo.toJson(MemberInfo.fromJson(parseJsonText(member.profileJson))));
  await Promise.all([cache.readUserToken(), cache.readUserInfo()]);
}
