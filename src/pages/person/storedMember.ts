import { MemberInfo } from '../../http/model/member';
import { ZCacheManager } from '../../util/zCacheManager';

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
