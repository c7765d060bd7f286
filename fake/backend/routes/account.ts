import { writeJson, type Json } from '../data/jsonText';
import { MEMBER_ID, SMS_CODE } from '../data/member';
import { intParam, pagedJson } from '../data/paging';
import { aidedPersonsJson, assistValuesJson, invitedMembersJson } from '../data/team';
import { authorizationOf, type FakeMember } from '../members';
import { envelope, ok, type FakeBackend, type FakeState, type Reply } from '../server';

export { RENEWED_TOKEN, SAMPLE_MEMBER_JSON, SAMPLE_TOKEN } from '../data/member';

/**
 * Account and member endpoints. Each member has their own profile, token, password and address
 * book (the sample member "檀贝莉会员" shows in the demo). Every SMS code the fake sends is
 * `SMS_CODE`: sign-ins by code, registrations and both resets take that code only. Replies are raw JSON text so decimals stay
 * decimals (`88.0`); the address book changes with add, update and delete, and holds one default
 * address at most.
 */

const VERSION_JSON = `{"isNewVersion":true,"note":"1. 新增个性化推荐设置\\n2. 优化购物车结算体验","releaseTime":"2024-07-01 10:00:00","downloadUrl":"http://127.0.0.1:4010/web/download/tamberly-2.1.0.apk","versionName":"2.1.0","versionCode":21}`;

const FIRST_ADDRESSES = [
  `{"city":"长沙市","defaultStatus":1,"detailAddress":"麓谷大道 668 号 3 栋 1201","id":31,"memberId":10086,"name":"檀贝莉会员","phoneNumber":"13812345678","postCode":"410205","province":"湖南省","region":"岳麓区"}`,
  `{"city":"深圳市","defaultStatus":0,"detailAddress":"科技南十二路 2 号","id":32,"memberId":10086,"name":"李娜","phoneNumber":"13600003333","postCode":null,"province":"广东省","region":"南山区"}`,
];

interface AddressBook {
  nextId: number;
  /** Raw JSON text of each address, in list order. */
  items: { id: number; json: string }[];
}

function book(state: FakeState): AddressBook {
  const existing = state.addresses as AddressBook | undefined;
  if (existing) return existing;
  const memberId = typeof state.memberId === 'number' ? state.memberId : MEMBER_ID;
  const fresh: AddressBook = {
    nextId: 33,
    items: FIRST_ADDRESSES.map((json) => ({
      id: (JSON.parse(json) as { id: number }).id,
      json: json.replace(`"memberId":${MEMBER_ID}`, `"memberId":${memberId}`),
    })),
  };
  state.addresses = fresh;
  return fresh;
}

const DEFAULT_ON = /"defaultStatus"\s*:\s*1(?![\d.eE])/;

/** Stores an address; one that comes as the default makes every other one not the default. */
function keep(addresses: AddressBook, entry: { id: number; json: string }, at?: number): void {
  if (DEFAULT_ON.test(entry.json)) {
    for (const other of addresses.items) {
      other.json = other.json.replace(DEFAULT_ON, '"defaultStatus":0');
    }
  }
  if (at === undefined) addresses.items.push(entry);
  else addresses.items[at] = entry;
}

/** A paged list of the member's: `pageNum` and `pageSize` as asked, 10 items when not given. */
function page(items: Json[], query: URLSearchParams): Reply {
  return ok(
    writeJson(pagedJson(items, intParam(query, 'pageNum', 1), intParam(query, 'pageSize', 10))),
  );
}

const signedIn = (member: FakeMember | undefined): FakeMember => {
  // Member routes only run for a valid token (the server answers 401 before).
  if (!member) throw new Error('a member route ran without a member');
  return member;
};

function fail(message: string, code = 500): Reply {
  return { body: envelope(undefined, code, message) };
}

/** Writes an address body back with the given id, keeping its text as the app sent it. */
function withId(body: string, id: number): string | undefined {
  try {
    const parsed = JSON.parse(body) as Record<string, unknown>;
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  } catch {
    return undefined;
  }
  return body.replace(/"id"\s*:\s*(null|-?\d+)/, `"id":${id}`);
}

const done = (): Reply => ok('null');

/** A mainland mobile number, as the backend takes it. */
const PHONE = /^1\d{10}$/;
const BAD_PHONE = '请输入正确的手机号';
const WRONG_CODE = '验证码错误';

/** A request body as a map; anything else reads as an empty one. */
function readJson(body: string): Record<string, unknown> {
  try {
    const value = JSON.parse(body || '{}') as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export default function accountRoutes(backend: FakeBackend): void {
  backend
    .route('POST', 'v2/ums/members/login', (req) => {
      const login = readJson(req.body);
      const byPassword = login.loginPwd === true && !!login.username && !!login.password;
      const byCode = login.loginPwd === false && !!login.telephone && !!login.authCode;
      if (!byPassword && !byCode) return fail('账号或密码错误', 404);
      // A member signs in as themselves with their password or the code; a sign-in that names
      // no member signs in as the sample member.
      const known = backend.members.byLogin(login.telephone, login.username);
      if (known && byPassword && login.password !== known.password) {
        return fail('账号或密码错误', 404);
      }
      if (known && byCode && login.authCode !== SMS_CODE) return fail(WRONG_CODE, 404);
      const member = known ?? backend.members.sampleMember;
      return ok(JSON.stringify(backend.members.tokenForSignIn(member)));
    })
    .memberRoute('GET', 'v2/ums/members/token', (_req, { member }) =>
      ok(JSON.stringify(signedIn(member).renewed)),
    )
    .route('GET', 'sso/getAuthCode', (_req, { searchParams }) =>
      PHONE.test(searchParams.get('telephone') ?? '')
        ? { body: envelope('null', 200, '验证码已发送') }
        : fail(BAD_PHONE, 404),
    )
    .route('POST', 'v2/ums/members/register', (req) => {
      const { telephone, authCode } = readJson(req.body);
      if (typeof telephone !== 'string' || !PHONE.test(telephone)) return fail(BAD_PHONE, 404);
      if (authCode !== SMS_CODE) return fail(WRONG_CODE, 404);
      if (backend.members.byPhone(telephone)) return fail('该手机号已注册', 404);
      backend.members.create(undefined, telephone);
      return { body: envelope('null', 200, '注册成功') };
    })
    .route('POST', 'sso/updatePassword', (_req, { searchParams }) => {
      const member = backend.members.byPhone(searchParams.get('telephone'));
      const password = searchParams.get('password') ?? '';
      if (!member) return fail('该手机号未注册', 404);
      if (searchParams.get('authCode') !== SMS_CODE) return fail(WRONG_CODE, 404);
      if (password.length < 6) return fail('密码格式不正确', 404);
      member.password = password;
      return done();
    })
    .memberRoute('POST', 'sso/updatePhone', (_req, { searchParams, member }) => {
      const phone = searchParams.get('telephone') ?? '';
      if (!PHONE.test(phone)) return fail(BAD_PHONE, 404);
      if (searchParams.get('authCode') !== SMS_CODE) return fail(WRONG_CODE, 404);
      const holder = backend.members.byPhone(phone);
      if (holder && holder !== member) return fail('该手机号已被使用', 404);
      backend.members.changePhone(signedIn(member), phone);
      return done();
    })
    .memberRoute('POST', 'v2/ums/members/close', (_req, { searchParams, member }) => {
      if (searchParams.get('authCode') !== SMS_CODE) return fail(WRONG_CODE, 404);
      const closed = signedIn(member);
      // A closed account's tokens stop working; the sample member stays for everyone else.
      if (closed !== backend.members.sampleMember) {
        backend.members.expire(authorizationOf(closed.token));
        backend.members.expire(authorizationOf(closed.renewed));
      }
      return { body: envelope('null', 200, '注销成功') };
    })
    .memberRoute('GET', 'v2/ums/members/me', (_req, { member }) => ok(signedIn(member).profileJson))
    .memberRoute('GET', 'v2/oms/orders/summary', () =>
      ok('{"ordersAfterSales":1,"ordersUnconfirmed":2,"ordersUnpaid":3,"ordersUnshipped":0}'),
    )
    .memberRoute(
      'GET',
      'v2/ums/members/me/team/members/subline',
      (_req, { searchParams, member }) =>
        page(invitedMembersJson(signedIn(member).id), searchParams),
    )
    .memberRoute('GET', 'v2/ums/members/me/help-people', (_req, { searchParams }) =>
      page(aidedPersonsJson(), searchParams),
    )
    .memberRoute('GET', 'agent/commission/list', (_req, { searchParams, member }) => {
      const status = intParam(searchParams, 'status', -1);
      const values = assistValuesJson(signedIn(member).id).filter(
        (v) => status === -1 || (v as { status: number }).status === status,
      );
      return page(values, searchParams);
    })
    .memberRoute('GET', 'member/address/list', (_req, { state }) =>
      ok(
        `[${book(state)
          .items.map((a) => a.json)
          .join(',')}]`,
      ),
    )
    .memberRoute('POST', 'member/address/add', (req, { state }) => {
      const addresses = book(state);
      const id = addresses.nextId++;
      const json = withId(req.body, id);
      if (json === undefined) return fail('参数错误', 404);
      keep(addresses, { id, json });
      return done();
    })
    .memberRoute('POST', 'member/address/update/:id', (req, { params, state }) => {
      const addresses = book(state);
      const id = Number(params.id);
      const index = addresses.items.findIndex((a) => a.id === id);
      const json = withId(req.body, id);
      if (index < 0 || json === undefined) return fail('地址不存在', 404);
      keep(addresses, { id, json }, index);
      return done();
    })
    .memberRoute('POST', 'member/address/delete/:id', (_req, { params, state }) => {
      const addresses = book(state);
      const id = Number(params.id);
      if (!addresses.items.some((a) => a.id === id)) return fail('地址不存在', 404);
      addresses.items = addresses.items.filter((a) => a.id !== id);
      return done();
    })
    .route('GET', 'home/version/check', () => ok(VERSION_JSON));
}
