import { LoginEntity, ReceiveAddress, RegistEntity } from '../../src/http/entity/records';
import { RestClient } from '../../src/http/restClient';
import { loginCache } from './fakeLoginCache';
import { startFakeBackend } from './harness';

jest.mock('../../src/util/zCacheManager', () => jest.requireActual('./fakeLoginCache'));
jest.mock('../../src/navigation/navigation', () => ({
  pushPage: jest.fn(async () => undefined),
  replaceAllWith: jest.fn(),
}));

const server = startFakeBackend();
const client = () => RestClient.instance;

beforeEach(() => {
  loginCache.reset();
  loginCache.token = 'Bearer eyJhbGciOiJIUzUxMiJ9.c2FtcGxl.bWVtYmVy';
});

function sent() {
  const req = server.backend.lastRequest();
  if (!req) throw new Error('nothing reached the backend');
  return {
    line: `${req.method} ${req.path}${req.query === '' ? '' : `?${req.query}`}`,
    body: req.body,
    contentType: req.headers['content-type'],
    authorization: req.headers.authorization,
  };
}

const JSON_TYPE = 'application/json; charset=utf-8';

const address = (id?: number) =>
  ReceiveAddress.create({
    city: '长沙市',
    defaultStatus: 0,
    detailAddress: '麓谷大道 668 号',
    id,
    memberId: 10086,
    name: '檀贝莉会员',
    phoneNumber: '13812345678',
    province: '湖南省',
    region: '岳麓区',
  });

const addressBody = (id: string) =>
  `{"city":"长沙市","defaultStatus":0,"detailAddress":"麓谷大道 668 号","id":${id},"memberId":10086,"name":"檀贝莉会员","phoneNumber":"13812345678","postCode":null,"province":"湖南省","region":"岳麓区"}`;

describe('GET endpoints send their exact query and no body', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['refreshToken', () => client().refreshToken(), 'GET /v2/ums/members/token'],
    [
      'getAuthCode',
      () => client().getAuthCode('13812345678'),
      'GET /sso/getAuthCode?telephone=13812345678',
    ],
    ['getMyInfo', () => client().getMyInfo(), 'GET /v2/ums/members/me'],
    ['getOrderSummary', () => client().getOrderSummary(), 'GET /v2/oms/orders/summary'],
    [
      'memberList',
      () => client().memberList(3),
      'GET /v2/ums/members/me/team/members/subline?pageNum=3&pageSize=10',
    ],
    [
      'assistList',
      () => client().assistList(),
      'GET /v2/ums/members/me/help-people?pageNum=1&pageSize=10',
    ],
    [
      'assistValueList',
      () => client().assistValueList(2),
      'GET /agent/commission/list?pageNum=2&pageSize=10',
    ],
    ['addressList', () => client().addressList(), 'GET /member/address/list'],
    ['version', () => client().version(12), 'GET /home/version/check?platform=1&version=12'],
  ])('%s', async (_, call, line) => {
    await call();
    expect(sent()).toEqual({
      line,
      body: '',
      contentType: undefined,
      authorization: 'Bearer eyJhbGciOiJIUzUxMiJ9.c2FtcGxl.bWVtYmVy',
    });
  });
});

describe('POST endpoints send their exact query and JSON body', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'userLogin by password',
      () =>
        client().userLogin(
          LoginEntity.toJson(
            LoginEntity.create({ username: 'tamberly', password: 'p@ss w0rd', loginPwd: true }),
          ),
        ),
      'POST /v2/ums/members/login',
      '{"username":"tamberly","telephone":null,"password":"p@ss w0rd","authCode":null,"loginPwd":true}',
    ],
    [
      'userLogin by SMS code',
      () =>
        client().userLogin(
          LoginEntity.toJson(LoginEntity.create({ telephone: '13812345678', authCode: '246810' })),
        ),
      'POST /v2/ums/members/login',
      '{"username":null,"telephone":"13812345678","password":null,"authCode":"246810","loginPwd":false}',
    ],
    [
      'userRegister',
      () =>
        client().userRegister(
          RegistEntity.toJson(
            RegistEntity.create({ telephone: '13700001234', authCode: '246810' }),
          ),
        ),
      'POST /v2/ums/members/register',
      '{"authCode":"246810","extra":null,"password":null,"shareCode":null,"telephone":"13700001234","username":null}',
    ],
    [
      'updatePassword',
      () => client().updatePassword('246810', '13812345678', 'Ab 1&2=3'),
      'POST /sso/updatePassword?authCode=246810&telephone=13812345678&password=Ab+1%262%3D3',
      '{}',
    ],
    [
      'updatePhone',
      () => client().updatePhone('246810', '13900001111'),
      'POST /sso/updatePhone?authCode=246810&telephone=13900001111',
      '{}',
    ],
    [
      'accountClose',
      () => client().accountClose('246810'),
      'POST /v2/ums/members/close?authCode=246810',
      '{}',
    ],
    [
      'addressAdd',
      () => client().addressAdd(address()),
      'POST /member/address/add',
      addressBody('null'),
    ],
    [
      'addressUpdate',
      () => client().addressUpdate(address(31), 31),
      'POST /member/address/update/31',
      addressBody('31'),
    ],
    ['addressDelete', () => client().addressDelete(32), 'POST /member/address/delete/32', '{}'],
  ])('%s', async (_, call, line, body) => {
    await call();
    expect(sent()).toMatchObject({ line, body, contentType: JSON_TYPE });
  });
});

describe('replies decode into the account models', () => {
  it('signs in and renews with a token pair', async () => {
    const login = await client().userLogin(
      LoginEntity.toJson(LoginEntity.create({ telephone: '13812345678', authCode: '246810' })),
    );
    expect(login.data).toEqual({ tokenHead: 'Bearer', token: expect.any(String) });
    const renewed = await client().refreshToken();
    expect(renewed.data?.token).not.toBe(login.data?.token);
  });

  it('reads the sample member with decimals kept as numbers', async () => {
    const me = await client().getMyInfo();
    expect(me.data).toMatchObject({
      id: 10086,
      username: '檀贝莉会员',
      phone: '13812345678',
      discountBalance: 88,
      teamStatistics: { totalMembers: 12, validMembers: 8, totalCommissions: 356.8 },
      levelInfo: { id: 2, name: '金卡会员' },
    });
  });

  it('gives an empty data for a profile reply whose data is null', async () => {
    server.backend.setNext('GET v2/ums/members/me', {
      body: '{"code":200,"message":"操作成功","data":null}',
    });
    const me = await client().getMyInfo();
    expect(me.code).toBe(200);
    expect(me.data).toBeUndefined();
  });

  it('reads the counters and the lists', async () => {
    expect((await client().getOrderSummary()).data).toEqual({
      ordersAfterSales: 1,
      ordersUnconfirmed: 2,
      ordersUnpaid: 3,
      ordersUnshipped: 0,
    });
    const team = await client().memberList(1);
    expect(team.data?.list?.slice(0, 2).map((m) => m.username)).toEqual(['林小溪', '周明远']);
    expect(team.data).toMatchObject({ pageNum: 1, pageSize: 10, total: 12, totalPage: 2 });
    expect((await client().memberList(2)).data?.list).toHaveLength(2);
    const aided = await client().assistList();
    expect(aided.data?.list?.[0]).toMatchObject({ name: '王秀英', sex: 2, totalAssistance: 860 });
    expect(aided.data?.list).toHaveLength(10);
    const values = await client().assistValueList(1);
    expect(values.data?.list?.slice(0, 2).map((v) => v.status)).toEqual([1, 0]);
    expect(values.data?.list?.[0]?.commission).toMatchObject({ value: 5, integer: true });
    const version = await client().version(12);
    expect(version.data).toMatchObject({ versionCode: 21, versionName: '2.1.0' });
  });

  it('keeps the address book in step with add, update and delete, one default at a time', async () => {
    const defaults = async () =>
      ((await client().addressList()).data ?? [])
        .filter((a) => a.defaultStatus === 1)
        .map((a) => a.id);
    const before = (await client().addressList()).data ?? [];
    expect(await defaults()).toEqual([31]);
    await client().addressAdd(address());
    const added = (await client().addressList()).data ?? [];
    expect(added).toHaveLength(before.length + 1);
    const fresh = added[added.length - 1];
    expect(fresh).toMatchObject({ detailAddress: '麓谷大道 668 号', id: expect.any(Number) });
    await client().addressUpdate({ ...fresh, defaultStatus: 1 }, fresh?.id ?? -1);
    expect(await defaults()).toEqual([fresh?.id]);
    await client().addressAdd(ReceiveAddress.create({ ...address(), defaultStatus: 1 }));
    const last = ((await client().addressList()).data ?? []).at(-1);
    expect(await defaults()).toEqual([last?.id]);
    await client().addressDelete(fresh?.id ?? -1);
    await client().addressDelete(last?.id ?? -1);
    expect((await client().addressList()).data).toHaveLength(before.length);
  });
});
