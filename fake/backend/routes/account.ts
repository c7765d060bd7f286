import { envelope, ok, type FakeBackend, type FakeState, type Reply } from '../server';

/**
 * Account and member endpoints with the sample member "檀贝莉会员". Replies are raw JSON text so
 * decimals stay decimals (`88.0`); the address book is kept in the shared state and changes with
 * add, update and delete.
 */

export const SAMPLE_TOKEN = {
  tokenHead: 'Bearer',
  token: 'eyJhbGciOiJIUzUxMiJ9.c2FtcGxl.bWVtYmVy',
};
export const RENEWED_TOKEN = {
  tokenHead: 'Bearer',
  token: 'eyJhbGciOiJIUzUxMiJ9.cmVuZXdlZA.dG9rZW4',
};

export const SAMPLE_MEMBER_JSON = `{"id":10086,"memberLevelId":2,"username":"檀贝莉会员","nickname":"贝莉","phone":"13812345678","status":1,"createTime":"2024-03-18T09:30:00.000+00:00","integration":1200,"shareUrl":"https://www.tamberly.com/app/invite?code=TBL8866","shareCode":"TBL8866","lineMemberId":10001,"discountBalance":88.0,"commissionBalance":126.5,"teamStatistics":{"totalMembers":12,"validMembers":8,"totalCommissions":356.8},"charityPoints":20.0,"levelInfo":{"id":2,"name":"金卡会员"}}`;

const INVITED_JSON = `{"list":[{"id":10101,"memberLevelId":1,"username":"林小溪","nickname":"小溪","phone":"13900001111","status":1,"createTime":"2024-05-02T10:12:00.000+00:00","integration":300,"shareUrl":null,"shareCode":"TBL9001","lineMemberId":10086,"discountBalance":0.0,"commissionBalance":0.0,"teamStatistics":null,"charityPoints":0.0,"levelInfo":{"id":1,"name":"普通会员"}},{"id":10102,"memberLevelId":2,"username":"周明远","nickname":null,"phone":"13700002222","status":1,"createTime":"2024-06-20T15:40:00.000+00:00","integration":860,"shareUrl":null,"shareCode":"TBL9002","lineMemberId":10086,"discountBalance":12.5,"commissionBalance":3.0,"teamStatistics":{"totalMembers":2,"validMembers":1,"totalCommissions":18.0},"charityPoints":5.0,"levelInfo":{"id":2,"name":"金卡会员"}}],"pageNum":PAGE,"pageSize":10,"total":2,"totalPage":1}`;

const AIDED_JSON = `{"list":[{"age":67,"assistanceBalance":120.0,"contactNumber":"0731-88886666","createTime":"2023-11-01 09:00:00","currentMonthAssistance":50.0,"difficultyCause":"因病致困","disabilityCardNumber":null,"disabilityLevel":null,"display":1,"education":"小学","employmentStatus":"无业","familySituation":"独居老人，子女在外务工","forceOwned":null,"homeAddress":"湖南省长沙市岳麓区","id":501,"identityNumber":"430104********1234","maxAssistancePerMonth":200.0,"militaryAge":0,"name":"王秀英","nationality":"汉族","pendingAssistance":15.5,"personType":"低保户","politicalStatus":"群众","recommendedBy":"岳麓区民政局","residentialDistrict":"岳麓区","retirementTime":null,"sex":2,"subsistenceAllowanceStatus":"享受","totalAssistance":860.0,"updateTime":"2024-06-01 12:00:00"}],"pageNum":1,"pageSize":10,"total":1,"totalPage":1}`;

const ASSIST_VALUES_JSON = `{"list":[{"commission":5,"commissionRate":0.05,"createTime":"2024-06-18 20:15:00","depth":1,"id":9001,"memberId":10086,"name":"好友下单奖励","orderAmount":100,"orderMemberId":10101,"sourceId":"202406180001","sourceType":1,"status":1,"type":1},{"commission":5.5,"commissionRate":0.05,"createTime":"2024-06-21 08:03:00","depth":2,"id":9002,"memberId":10086,"name":"团队消费奖励","orderAmount":110.0,"orderMemberId":10102,"sourceId":"202406210007","sourceType":1,"status":0,"type":2}],"pageNum":PAGE,"pageSize":10,"total":2,"totalPage":1}`;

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
  const fresh: AddressBook = {
    nextId: 33,
    items: FIRST_ADDRESSES.map((json) => ({ id: (JSON.parse(json) as { id: number }).id, json })),
  };
  state.addresses = fresh;
  return fresh;
}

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

export default function accountRoutes(backend: FakeBackend): void {
  backend
    .route('POST', 'v2/ums/members/login', (req) => {
      const login = JSON.parse(req.body || '{}') as Record<string, unknown>;
      const byPassword = login.loginPwd === true && !!login.username && !!login.password;
      const byCode = login.loginPwd === false && !!login.telephone && !!login.authCode;
      if (!byPassword && !byCode) return fail('账号或密码错误', 404);
      return ok(JSON.stringify(SAMPLE_TOKEN));
    })
    .route('GET', 'v2/ums/members/token', () => ok(JSON.stringify(RENEWED_TOKEN)))
    .route('GET', 'sso/getAuthCode', (_req, { searchParams }) =>
      /^1\d{10}$/.test(searchParams.get('telephone') ?? '')
        ? { body: envelope('null', 200, '验证码已发送') }
        : fail('请输入正确的手机号', 404),
    )
    .route('POST', 'v2/ums/members/register', () => ({ body: envelope('null', 200, '注册成功') }))
    .route('POST', 'sso/updatePassword', done)
    .route('POST', 'sso/updatePhone', done)
    .route('POST', 'v2/ums/members/close', done)
    .route('GET', 'v2/ums/members/me', () => ok(SAMPLE_MEMBER_JSON))
    .route('GET', 'v2/oms/orders/summary', () =>
      ok('{"ordersAfterSales":1,"ordersUnconfirmed":2,"ordersUnpaid":3,"ordersUnshipped":0}'),
    )
    .route('GET', 'v2/ums/members/me/team/members/subline', (_req, { searchParams }) =>
      ok(INVITED_JSON.replace('PAGE', searchParams.get('pageNum') ?? '1')),
    )
    .route('GET', 'v2/ums/members/me/help-people', () => ok(AIDED_JSON))
    .route('GET', 'agent/commission/list', (_req, { searchParams }) =>
      ok(ASSIST_VALUES_JSON.replace('PAGE', searchParams.get('pageNum') ?? '1')),
    )
    .route('GET', 'member/address/list', (_req, { state }) =>
      ok(
        `[${book(state)
          .items.map((a) => a.json)
          .join(',')}]`,
      ),
    )
    .route('POST', 'member/address/add', (req, { state }) => {
      const addresses = book(state);
      const id = addresses.nextId++;
      const json = withId(req.body, id);
      if (json === undefined) return fail('参数错误', 404);
      addresses.items.push({ id, json });
      return done();
    })
    .route('POST', 'member/address/update/:id', (req, { params, state }) => {
      const addresses = book(state);
      const id = Number(params.id);
      const index = addresses.items.findIndex((a) => a.id === id);
      const json = withId(req.body, id);
      if (index < 0 || json === undefined) return fail('地址不存在', 404);
      addresses.items[index] = { id, json };
      return done();
    })
    .route('POST', 'member/address/delete/:id', (_req, { params, state }) => {
      const addresses = book(state);
      const id = Number(params.id);
      if (!addresses.items.some((a) => a.id === id)) return fail('地址不存在', 404);
      addresses.items = addresses.items.filter((a) => a.id !== id);
      return done();
    })
    .route('GET', 'home/version/check', () => ok(VERSION_JSON));
}
