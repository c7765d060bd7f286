import { LoginEntity } from '../../http/entity/records';
import { MemberInfo } from '../../http/model/member';
import { RestClient } from '../../http/restClient';
import { ZCacheManager } from '../../util/zCacheManager';

/** The phone number of the stored member profile, unmasked; none after a sign-out. */
export async function readStoredPhone(): Promise<string | undefined> {
  try {
    const { phone } = MemberInfo.fromJson(await ZCacheManager.instance.readUserInfo());
    return phone === undefined || phone === '' ? undefined : phone;
  } catch {
    return undefined;
  }
}

/**
 * Fetches the member profile again and stores it, so what the app knows of the member (the
 * number SMS codes go to) follows a change made on the backend. A failure keeps the old profile.
 */
export async function refreshStoredProfile(): Promise<void> {
  try {
    const profile = (await RestClient.instance.getMyInfo()).data;
    if (profile) ZCacheManager.instance.saveUserInfo(MemberInfo.toJson(profile));
  } catch {
    // The reply check has told the member.
  }
}

/** The account name of the last password sign-in, as the stored login data hold it. */
export async function readStoredUserName(): Promise<string | undefined> {
  try {
    return LoginEntity.fromJson(await ZCacheManager.instance.readLoginInfo()).username;
  } catch {
    return undefined;
  }
}
