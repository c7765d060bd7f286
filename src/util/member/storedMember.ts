import { LoginEntity } from '../../http/entity/records';
import { MemberInfo } from '../../http/model/member';
import { RestClient } from '../../http/restClient';
import { isEmptyStr } from '../textTools';
import { ZCacheManager } from '../zCacheManager';

/**
 * The stored member profile ("userInfo") as a `MemberInfo`; undefined when none is stored. A
 * profile that no longer fits the model counts as none rather than breaking the page.
 */
export async function readStoredMember(): Promise<MemberInfo | undefined> {
  const info = await ZCacheManager.instance.readUserInfo();
  if (Object.keys(info).length === 0) return undefined;
  try {
    return MemberInfo.fromJson(info);
  } catch {
    return undefined;
  }
}

/** The phone number of the stored member profile, unmasked; none after a sign-out. */
export async function readStoredPhone(): Promise<string | undefined> {
  try {
    const phone = (await readStoredMember())?.phone;
    return phone === undefined || phone === '' ? undefined : phone;
  } catch {
    return undefined;
  }
}

/**
 * Whether a profile reply names a member: the id and the phone number, by which the chat knows
 * the member and SMS codes reach them. A reply without them must never replace a stored profile.
 */
export function isMemberProfile(profile: MemberInfo | null | undefined): profile is MemberInfo {
  return profile != null && profile.id != null && !isEmptyStr(profile.phone);
}

/** The id of the member signed in now (whose profile is stored); none when signed out. */
export async function readStoredMemberId(): Promise<number | undefined> {
  try {
    return (await readStoredMember())?.id ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Stores a profile reply in place of the stored profile, when it is a whole profile of the
 * member still signed in: a reply that comes after a switch of accounts belongs to the one before.
 * Resolves with whether it was stored.
 */
export async function storeProfileOfSignedIn(profile: MemberInfo | undefined): Promise<boolean> {
  if (!isMemberProfile(profile)) return false;
  if ((await readStoredMemberId()) !== profile.id) return false;
  ZCacheManager.instance.saveUserInfo(MemberInfo.toJson(profile));
  return true;
}

/**
 * Fetches the member profile again and stores it, so what the app knows of the member (the
 * number SMS codes go to) follows a change made on the backend. A failure keeps the old profile.
 */
export async function refreshStoredProfile(): Promise<void> {
  try {
    await storeProfileOfSignedIn((await RestClient.instance.getMyInfo()).data);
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
