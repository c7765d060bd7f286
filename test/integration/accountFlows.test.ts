import AsyncStorage from '@react-native-async-storage/async-storage';

import { NEW_MEMBER_PASSWORD, SMS_CODE } from '../../fake/backend';
import { RegistEntity } from '../../src/http/entity/records';
import { RestClient } from '../../src/http/restClient';
import { signIn, type SignInForm } from '../../src/pages/login/signIn';
import { refreshStoredProfile } from '../../src/util/member/storedMember';
import { MemberInfo } from '../../src/http/model/member';
import { secureStore } from '../../src/platform/secureStore/secureStore';
import type { createMemorySecureStore } from '../../src/platform/secureStore/secureStoreTypes';
import { DataStorage } from '../../src/storage/dataStorage';
import { ZCacheManager } from '../../src/util/zCacheManager';
import { loadingStore } from '../../src/widget/loading/loadingOverlay';
import { toastStore } from '../../src/widget/toast/toast';
import { startFakeBackend } from './harness';

jest.mock('../../src/navigation/navigation', () => ({
  pushPage: jest.fn(async () => undefined),
  replaceAllWith: jest.fn(),
}));

const server = startFakeBackend();
const client = () => RestClient.instance;
const cache = () => ZCacheManager.instance;
const storedMember = async () => MemberInfo.fromJson(await cache().readUserInfo());

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('appInstalled', '1');
  (secureStore as ReturnType<typeof createMemorySecureStore>).entries.clear();
  DataStorage.resetForTests();
  ZCacheManager.resetForTests();
  toastStore.set(null);
});

const byPassword = (username: string, password: string): SignInForm => ({
  byCode: false,
  username,
  password,
});
const byCode = (telephone: string, authCode: string): SignInForm => ({
  byCode: true,
  telephone,
  authCode,
});

describe('signing in against the backend', () => {
  it.each<[string, (m: { username: string; phone: string }) => SignInForm]>([
    ['by account name and password', (m) => byPassword(m.username, NEW_MEMBER_PASSWORD)],
    ['by phone number and password', (m) => byPassword(m.phone, NEW_MEMBER_PASSWORD)],
    ['by phone number and SMS code', (m) => byCode(m.phone, SMS_CODE)],
  ])("%s stores the member's token and profile", async (_, form) => {
    const member = server.backend.createMember('林小檀');
    expect(await signIn(form(member))).toBe(true);
    expect(await cache().readUserToken()).toBe(member.authorization);
    expect(await storedMember()).toMatchObject({ id: member.id, phone: member.phone });
    expect(loadingStore.get()).toEqual({ kind: 'success', text: '登录成功！' });
  });

  it.each<[string, (m: { username: string; phone: string }) => SignInForm, string]>([
    ['a wrong password', (m) => byPassword(m.username, 'wrong-pass'), '账号或密码错误'],
    ['a wrong code', (m) => byCode(m.phone, '000000'), '验证码错误'],
  ])("%s shows the backend's message and stores nothing", async (_, form, message) => {
    const member = server.backend.createMember();
    // What the member sees, in order: the backend's message, and once it is gone "登录失败！".
    const seen: string[] = [];
    const stops = [
      toastStore.subscribe(() => seen.push(`toast ${toastStore.get()?.text ?? 'gone'}`)),
      loadingStore.subscribe(() => {
        const state = loadingStore.get();
        if (state.kind === 'error') seen.push(`overlay ${state.text}`);
      }),
    ];
    expect(await signIn(form(member))).toBe(false);
    for (const stop of stops) stop();
    expect(seen).toEqual([`toast ${message}`, 'toast gone', 'overlay 登录失败！']);
    expect(loadingStore.get()).toEqual({ kind: 'error', text: '登录失败！' });
    expect(await cache().readUserToken()).toBe('');
    expect(await cache().hasLogin()).toBe(false);
  });

  it('a profile the backend refuses leaves no token behind', async () => {
    const member = server.backend.createMember();
    server.backend.setNext('GET v2/ums/members/me', { status: 500, body: '{}' });
    expect(await signIn(byCode(member.phone, SMS_CODE))).toBe(false);
    expect(await cache().readUserToken()).toBe('');
    expect(await cache().readUserInfo()).toEqual({});
  });
});

describe('registration and resets', () => {
  it('a registered number signs in by code as a new member; a second registration is refused', async () => {
    const phone = '13755550001';
    const request = RegistEntity.toJson(
      RegistEntity.create({ telephone: phone, authCode: SMS_CODE }),
    );
    expect((await client().userRegister(request)).message).toBe('注册成功');
    await expect(client().userRegister(request)).rejects.toMatchObject({
      serverMessage: '该手机号已注册',
    });
    expect(await signIn(byCode(phone, SMS_CODE))).toBe(true);
    expect(await storedMember()).toMatchObject({ phone });
  });

  it('a registration with a wrong code makes no member', async () => {
    const phone = '13755550002';
    const request = RegistEntity.toJson(RegistEntity.create({ telephone: phone, authCode: '1' }));
    await expect(client().userRegister(request)).rejects.toMatchObject({
      serverMessage: '验证码错误',
    });
    expect(server.backend.members.byPhone(phone)).toBeUndefined();
  });

  it('a new password replaces the old one', async () => {
    const member = server.backend.createMember();
    await client().updatePassword(SMS_CODE, member.phone, 'fresh-pass');
    expect(await signIn(byPassword(member.username, NEW_MEMBER_PASSWORD))).toBe(false);
    expect(await signIn(byPassword(member.username, 'fresh-pass'))).toBe(true);
  });

  it('a new phone number shows in the profile stored afterwards; a taken one is refused', async () => {
    const member = server.backend.createMember();
    const other = server.backend.createMember();
    expect(await signIn(byCode(member.phone, SMS_CODE))).toBe(true);
    await expect(client().updatePhone(SMS_CODE, other.phone)).rejects.toMatchObject({
      serverMessage: '该手机号已被使用',
    });
    await client().updatePhone(SMS_CODE, '13755550003');
    await refreshStoredProfile();
    expect(await storedMember()).toMatchObject({ id: member.id, phone: '13755550003' });
  });
});
