import { MemberInfo } from '../../../http/model/member';
import { errorText } from '../../../util/errorText';
import { ZCacheManager } from '../../../util/zCacheManager';

/** The stored member's phone number; undefined when no member (or no number) is stored. */
export async function readStoredPhone(): Promise<string | undefined> {
  try {
    const { phone } = MemberInfo.fromJson(await ZCacheManager.instance.readUserInfo());
    return phone !== null && phone !== undefined && phone.trim() !== '' ? phone : undefined;
  } catch (e) {
    console.log('the stored profile could not be read', errorText(e));
    return undefined;
  }
}
