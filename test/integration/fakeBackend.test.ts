import { SMS_CODE, type FakeMemberInfo, type RecordedRequest } from '../../fake/backend';
import { startFakeBackend } from './harness';

const server = startFakeBackend();

const status = (path: string, init?: RequestInit) =>
  fetch(`${server.baseUrl}${path}`, init).then((reply) => reply.status);

/** A request as a member makes it; `authorization` "" for one made signed out. */
async function call(path: string, authorization: string, init: RequestInit = {}) {
  const reply = await fetch(`${server.baseUrl}${path}`, {
    ...init,
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

const data = async (path: string, who: FakeMemberInfo, init?: RequestInit) =>
  (await call(path, who.authorization, init)).json.data as Record<string, unknown> &
    Record<string, unknown>[];

const control = (path: string, body: unknown) =>
  fetch(`${server.baseUrl}__fake/${path}`, { method: 'POST', body: JSON.stringify(body) }).then(
    (r) => r.json() as Promise<Record<string, unknown>>,
  );

describe('fake backend', () => {
  it.each([
    ['a malformed escape in a path parameter', 'v2/mms/shops/%E4%', undefined, 200],
    ['a control body that is not JSON', '__fake/next', { method: 'POST', body: '{' }, 400],
  ])('answers %s and keeps serving', async (_label, path, init, expected) => {
    expect(await status(path, init)).toBe(expected);
    expect(await status('v2/mms/shops/SN10002')).toBe(200);
  });
});

describe('the login token', () => {
  const memberRoutes = [
    'v2/ums/members/me',
    'v2/ums/members/token',
    'member/address/list',
    'cart/list/promotion',
    'order/list?pageNum=1&pageSize=15&status=-1',
    'v2/oms/refund/reasons',
  ];

  it.each([
    ['no token', () => ''],
    ['an unknown token', () => 'Bearer forged'],
    [
      'an expired token',
      () => {
        const member = server.backend.createMember();
        server.backend.expireToken(member.authorization);
        return member.authorization;
      },
    ],
  ])('with %s, member routes answer HTTP 401', async (_, authorization) => {
    const sent = authorization();
    for (const path of memberRoutes) {
      const reply = await call(path, sent);
      expect([path, reply.status, reply.json.code]).toEqual([path, 401, 401]);
    }
  });

  it('public routes answer without a token', async () => {
    for (const path of ['v2/pms/products/1', 'sms/gift-packs?pageNum=1&pageSize=3']) {
      expect((await call(path, '')).status).toBe(200);
    }
  });

  it('expires over HTTP, and a new sign-in hands out a token that works', async () => {
    const member = (await control('members', { name: '过期会员' })) as unknown as FakeMemberInfo;
    expect((await call('v2/ums/members/me', member.authorization)).status).toBe(200);
    expect(await control('expire', { authorization: member.authorization })).toEqual({
      expired: true,
    });
    expect((await call('v2/ums/members/me', member.authorization)).status).toBe(401);
    const login = await call('v2/ums/members/login', '', {
      method: 'POST',
      body: JSON.stringify({ telephone: member.phone, authCode: SMS_CODE, loginPwd: false }),
    });
    const { tokenHead, token } = login.json.data as { tokenHead: string; token: string };
    const me = await call('v2/ums/members/me', `${tokenHead} ${token}`);
    expect(me.json.data).toMatchObject({ id: member.id, username: '过期会员' });
  });
});

describe('members of their own', () => {
  it('each member has a profile, an address book and a cart no other member sees', async () => {
    const a = server.backend.createMember('甲');
    const b = server.backend.createMember('乙');
    expect(await data('v2/ums/members/me', a)).toMatchObject({ id: a.id, phone: a.phone });
    await call('cart/clear', a.authorization, { method: 'POST', body: '{}' });
    await call('member/address/delete/31', a.authorization, { method: 'POST', body: '{}' });
    expect(await data('cart/list/promotion', a)).toEqual([]);
    expect(await data('cart/list/promotion', b)).toHaveLength(4);
    expect(await data('cart/list/promotion', server.backend.sampleMember)).toHaveLength(4);
    expect((await data('member/address/list', b)).map((x) => x.memberId)).toEqual([b.id, b.id]);
    expect(await data('member/address/list', a)).toHaveLength(1);
  });

  it('the profile keeps the sample decimals as written', async () => {
    const member = server.backend.createMember();
    const reply = await fetch(`${server.baseUrl}v2/ums/members/me`, {
      headers: { Authorization: member.authorization },
    });
    expect(await reply.text()).toContain(member.profileJson);
    expect(member.profileJson).toContain('"discountBalance":88.0');
  });

  it('an override for one token answers that member only', async () => {
    const a = server.backend.createMember();
    const b = server.backend.createMember();
    await control('next', {
      key: 'GET v2/ums/members/me',
      override: { status: 500, body: '' },
      authorization: a.authorization,
    });
    expect((await call('v2/ums/members/me', b.authorization)).status).toBe(200);
    expect(
      (
        await fetch(`${server.baseUrl}v2/ums/members/me`, {
          headers: { Authorization: a.authorization },
        })
      ).status,
    ).toBe(500);
    expect((await call('v2/ums/members/me', a.authorization)).status).toBe(200);
  });

  it('an override after the route ran keeps what the route changed and answers its own body', async () => {
    const member = server.backend.createMember();
    const before = (await data('cart/list/promotion', member)).length;
    await control('next', {
      key: 'POST cart/add',
      override: { body: '{"code":200,"mess', routeRuns: true },
      authorization: member.authorization,
    });
    const reply = await fetch(`${server.baseUrl}cart/add`, {
      method: 'POST',
      headers: { Authorization: member.authorization, 'Content-Type': 'application/json' },
      body: JSON.stringify({ productSkuId: 602, quantity: 1 }),
    });
    expect([reply.status, await reply.text()]).toEqual([200, '{"code":200,"mess']);
    expect(await data('cart/list/promotion', member)).toHaveLength(before + 1);
  });

  it("lists one member's requests", async () => {
    const a = server.backend.createMember();
    await call('v2/ums/members/me', a.authorization);
    await call('v2/ums/members/me', server.backend.sampleMember.authorization);
    const query = new URLSearchParams({ authorization: a.authorization });
    const seen = (await (await fetch(`${server.baseUrl}__fake/requests?${query}`)).json()) as {
      path: string;
    }[];
    expect(seen.map((r) => r.path)).toEqual(['/v2/ums/members/me']);
  });

  it('a reset forgets the members made', async () => {
    const a = server.backend.createMember();
    await control('reset', {});
    expect((await call('v2/ums/members/me', a.authorization)).status).toBe(401);
    expect(
      (await call('v2/ums/members/me', server.backend.sampleMember.authorization)).status,
    ).toBe(200);
  });
});

describe('paged lists', () => {
  it.each([
    ['the invited members', 'v2/ums/members/me/team/members/subline'],
    ['the aided persons', 'v2/ums/members/me/help-people'],
    ['the assist values', 'agent/commission/list'],
    ['the orders', 'order/list?status=-1'],
    ['the search results', 'product/search?keyword=&sort=0'],
    ['a category', 'v2/pms/products?category=1&keywords='],
    ['a shop', 'v2/mms/shops/SN10001/products?keywords=&sort=0'],
    ['a district', `v2/cms/subjects/${encodeURIComponent('title-浙江')}/products`],
    ['the gift packs', 'sms/gift-packs'],
  ])('%s honour pageNum and pageSize', async (_, path) => {
    const who = server.backend.sampleMember;
    const at = (pageNum: number, pageSize: number) =>
      data(`${path}${path.includes('?') ? '&' : '?'}pageNum=${pageNum}&pageSize=${pageSize}`, who);
    const all = await at(1, 500);
    const total = all.total as number;
    expect(total).toBeGreaterThan(2);
    expect(all.list).toHaveLength(total);
    const second = await at(2, 2);
    expect(second).toMatchObject({ pageNum: 2, pageSize: 2, totalPage: Math.ceil(total / 2) });
    expect(second.list).toEqual((all.list as unknown[]).slice(2, 4));
  });

  it.each(['home/recommendProductList', 'home/newProductList'])(
    '%s answers the page asked for',
    async (path) => {
      const who = server.backend.sampleMember;
      const all = (await data(`${path}?pageNum=1&pageSize=100`, who)) as unknown as unknown[];
      const second = (await data(`${path}?pageNum=2&pageSize=2`, who)) as unknown as unknown[];
      expect(second).toEqual(all.slice(2, 4));
    },
  );
});

describe('what the fake backend refuses', () => {
  const MB = 1024 * 1024;
  const post = (path: string, body: BodyInit) =>
    status(path, { method: 'POST', body, duplex: 'half' } as RequestInit);
  const seen = async () =>
    (await (await fetch(`${server.baseUrl}__fake/requests`)).json()) as RecordedRequest[];
  /** A body sent in 64 kB chunks, without a length ahead. */
  const chunked = (size: number) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        for (let left = size; left > 0; left -= 64 * 1024) {
          controller.enqueue(new Uint8Array(Math.min(left, 64 * 1024)).fill(97));
        }
        controller.close();
      },
    });

  it.each([
    ['with its length', () => 'a'.repeat(MB + 1)],
    ['in chunks', () => chunked(MB + 1)],
    ['with its length, far over', () => new Uint8Array(20 * MB)],
  ])('a body over 1 MB sent %s gets HTTP 413 and is not kept', async (_label, body) => {
    expect(await post('cart/add', body())).toBe(413);
    expect(await post('__fake/members', body())).toBe(413);
    expect(await seen()).toEqual([]);
    expect(await status('v2/mms/shops/SN10002')).toBe(200);
  });

  it('a body of 1 MB is read whole', async () => {
    expect(await post('no/such/route', chunked(MB))).toBe(404);
    expect((await seen()).map((r) => r.body.length)).toEqual([MB]);
  });

  it('the request log keeps the last 1,000 requests and empties on reset', async () => {
    for (let i = 0; i < 1003; i += 1) await status(`no/such/route/${i}`);
    const paths = (await seen()).map((r) => r.path);
    expect(paths).toHaveLength(1000);
    expect([paths[0], paths[999]]).toEqual(['/no/such/route/3', '/no/such/route/1002']);
    await control('reset', {});
    expect(await seen()).toEqual([]);
  });

  const key = 'GET v2/mms/shops/:sn';
  it.each<[string, string, unknown]>([
    ['a times with a fraction', 'next', { key, override: { status: 500, times: 1.5 } }],
    ['a times written as text', 'next', { key, override: { status: 500, times: '2' } }],
    ['a times under 1', 'next', { key, override: { status: 500, times: 0 } }],
    ['a body that is not text', 'next', { key, override: { body: { code: 500 } } }],
    ['a body that is a number', 'next', { key, override: { body: 500 } }],
    ['a status that is not a whole number', 'next', { key, override: { status: '500' } }],
    ['a delay that is not a number', 'next', { key, override: { status: 500, delayMs: 'x' } }],
    ['a route flag that is not a flag', 'next', { key, override: { body: '', routeRuns: 1 } }],
    ['an override that is not an object', 'next', { key, override: 'drop' }],
    ['no key', 'next', { override: { status: 500 } }],
    ['an authorization that is not text', 'next', { key, override: {}, authorization: 1 }],
    ['a body that is a list', 'next', [key]],
    ['a member name that is not text', 'members', { name: 7 }],
    ['an authorization to expire that is not text', 'expire', { authorization: null }],
  ])('the controls refuse %s with HTTP 400 and change nothing', async (_label, path, body) => {
    expect(await post(`__fake/${path}`, JSON.stringify(body))).toBe(400);
    expect(await status('v2/mms/shops/SN10002')).toBe(200);
    // No member was made: the next one still gets the first id.
    expect(server.backend.createMember().id).toBe(20001);
  });

  it.each([0, -2, 1.5, '3'])('cart/add refuses a quantity of %p', async (quantity) => {
    const member = server.backend.createMember();
    const before = await data('cart/list/promotion', member);
    const added = await call('cart/add', member.authorization, {
      method: 'POST',
      body: JSON.stringify({ productSkuId: 602, quantity }),
    });
    expect(added.json).toMatchObject({ code: 500, message: '商品数量不正确' });
    expect(await data('cart/list/promotion', member)).toEqual(before);
  });
});
