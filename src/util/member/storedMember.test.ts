import { MemberInfo } from '../../http/model/member';
import { ZCacheManager } from '../zCacheManager';
import { readStoredMember, readStoredPhone, storeProfileOfSignedIn } from './storedMember';

const cache = ZCacheManager.instance;
const SIGNED_IN = { id: 10086, username: '贝莉', phone: '13900001111' };
let stored: Record<string, unknown>;

beforeEach(() => {
  stored = SIGNED_IN;
  jest
    .spyOn(cache, 'readUserInfo')
    .mockImplementation(async () =>
      Object.keys(stored).length === 0 ? {} : MemberInfo.toJson(MemberInfo.create(stored)),
    );
  jest.spyOn(cache, 'saveUserInfo').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('what the stored profile gives', () => {
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['a whole profile', '13900001111', SIGNED_IN],
    ['a profile with an empty phone', undefined, { id: 10086, phone: '' }],
    ['no profile', undefined, {}],
  ])('%s: the phone is %s', async (_, phone, profile) => {
    stored = profile;
    expect(await readStoredPhone()).toBe(phone);
  });

  it('no member when no profile is stored', async () => {
    stored = {};
    expect(await readStoredMember()).toBeUndefined();
  });
});

describe('a profile reply', () => {
  it.each<[string, boolean, Record<string, unknown>, Record<string, unknown>]>([
    ['a whole profile of the member signed in', true, SIGNED_IN, SIGNED_IN],
    ['a profile without an id', false, SIGNED_IN, { phone: '13900001111' }],
    ['a profile without a phone', false, SIGNED_IN, { id: 10086 }],
    ['a profile of another member', false, SIGNED_IN, { id: 20001, phone: '13700002222' }],
    ['a profile after a sign-out', false, {}, SIGNED_IN],
  ])('%s is stored: %s', async (_, kept, before, reply) => {
    stored = before;
    const profile = MemberInfo.create(reply);
    expect(await storeProfileOfSignedIn(profile)).toBe(kept);
    if (kept) expect(cache.saveUserInfo).toHaveBeenCalledWith(MemberInfo.toJson(profile));
    else expect(cache.saveUserInfo).not.toHaveBeenCalled();
  });
});
