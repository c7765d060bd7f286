import type { IRetryPolicy, RetryContext } from '@microsoft/signalr';
import { render } from '@testing-library/react-native';

import { chatHttp } from '../../packages/tmbl_chatplug/src/http/chatHttp';
import {
  hubConnections,
  HubConnections,
} from '../../packages/tmbl_chatplug/src/hub/hubConnections';
import { Retry } from '../../packages/tmbl_chatplug/src/hub/retry';
import {
  SignalRHelper,
  type SignalRHelperOptions,
} from '../../packages/tmbl_chatplug/src/hub/signalRHelper';
import { useHubConnection } from '../../packages/tmbl_chatplug/src/hub/useHubConnection';
import { decodePushedMessage } from '../../packages/tmbl_chatplug/src/records/message';
import { chatState } from '../../packages/tmbl_chatplug/src/state/chatStore';
import { startFakeChat, until } from './chatHarness';

// Server pings every 100 ms, so a client with a short server time-out stays up while the hub talks.
const fake = startFakeChat({ pingMs: 100 });

let lines: string[];
const helpers: SignalRHelper[] = [];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(async () => {
  await Promise.all(helpers.splice(0).map((h) => h.stop()));
  jest.restoreAllMocks();
});

/** The app's policy, asked as the hub client asks it, its waits shortened a thousandfold. */
function fastRetry() {
  const asked: { attempts: number; delay: number }[] = [];
  const retry = new Retry();
  const policy: IRetryPolicy = {
    nextRetryDelayInMilliseconds(context: RetryContext) {
      const delay = retry.nextRetryDelayInMilliseconds(context);
      asked.push({ attempts: context.previousRetryCount, delay });
      return delay / 1000;
    },
  };
  return { asked, policy };
}

function helper(options: SignalRHelperOptions = {}) {
  const made = new SignalRHelper(options);
  helpers.push(made);
  return made;
}
/** Nothing of the chat user's token or the hub address reached the console. */
function expectNoSecretLogged(phone: string) {
  const token = JSON.stringify(chatState().imUser);
  for (const line of lines) {
    expect(line).not.toContain(token);
    expect(line).not.toContain(encodeURIComponent(token));
    expect(line).not.toContain('ClientHub');
    expect(line).not.toContain(phone);
  }
}

describe('the hub connection', () => {
  it('connects with the chat user as access token and receives what the hub pushes', async () => {
    const phone = '13800000201';
    await fake.open(phone, 'CS10001');
    const pushes: unknown[][] = [];
    const hub = helper();
    expect(await hub.connect((args) => pushes.push(args ?? []))).toBe(true);
    const [live] = fake.chat.connections(phone);
    expect(fake.chat.connections(phone)).toHaveLength(1);
    expect(live?.tokenText).toBe(JSON.stringify(chatState().imUser));
    expect(live?.token).toMatchObject({ id: `u${phone}`, userName: phone });
    expect(live?.invocations).toEqual([]);
    expect(hub.connection?.serverTimeoutInMilliseconds).toBe(30000);
    expect(hub.connection?.keepAliveIntervalInMilliseconds).toBe(15000);

    const { message, reached } = fake.chat.push(phone, { content: '订单已发货' });
    expect(reached).toBe(1);
    await until(() => pushes.length === 1);
    expect(decodePushedMessage(pushes[0]!)).toMatchObject({
      id: message.id,
      type: 1,
      content: '订单已发货',
      time: message.time,
    });
    expect(lines.some((l) => / >>> ConnStart\(\) OK!$/.test(l))).toBe(true);
    expectNoSecretLogged(phone);
  });

  it('carries the token "null" before any opening', async () => {
    fake.configure('13800000202');
    expect(await helper().connect(() => undefined)).toBe(true);
    const nulls = fake.chat.connections().filter((c) => c.tokenText === 'null');
    expect(nulls).toEqual([expect.objectContaining({ token: null, member: null })]);
  });

  it('is back after 20 drops in a row, each after the policy’s 1 s', async () => {
    const phone = '13800000203';
    await fake.open(phone, 'CS10001');
    const { asked, policy } = fastRetry();
    const hub = helper({ retryPolicy: policy });
    const pushes: unknown[] = [];
    await hub.connect((args) => pushes.push(args));
    let reconnected = 0;
    hub.connection!.onreconnected(() => (reconnected += 1));
    for (let drop = 1; drop <= 20; drop++) {
      expect(fake.chat.hub.drop(phone)).toBe(1);
      await until(() => reconnected === drop);
    }
    expect(asked).toEqual(Array.from({ length: 20 }, () => ({ attempts: 0, delay: 1000 })));
    expect(fake.chat.connections(phone)).toHaveLength(1);
    fake.chat.push(phone);
    await until(() => pushes.length === 1);
    expect(lines.filter((l) => l.includes(' >>> onreconnecting called, '))).toHaveLength(20);
    expect(lines.filter((l) => / >>> onreconnected called, connId = \S+$/.test(l))).toHaveLength(
      20,
    );
    expectNoSecretLogged(phone);
  });

  it('keeps trying while the hub refuses: 50 waits of 1 s, then 15 s each', async () => {
    const phone = '13800000204';
    await fake.open(phone, 'CS10001');
    const { asked, policy } = fastRetry();
    const hub = helper({ retryPolicy: policy });
    await hub.connect(() => undefined);
    let reconnected = false;
    hub.connection!.onreconnected(() => (reconnected = true));
    fake.chat.hub.refuseNegotiate(phone, 55);
    fake.chat.hub.drop(phone);
    await until(() => reconnected);
    expect(asked.map((a) => a.attempts)).toEqual(Array.from({ length: 56 }, (_, i) => i));
    expect(asked.map((a) => a.delay)).toEqual([
      ...Array.from({ length: 50 }, () => 1000),
      ...Array.from({ length: 6 }, () => 15000),
    ]);
    expect(lines.filter((l) => l.includes('  >>> Retry() Count = '))).toHaveLength(56);
  });

  it('reconnects when the hub falls silent past the server time-out', async () => {
    const phone = '13800000205';
    await fake.open(phone, 'CS10001');
    const { policy } = fastRetry();
    const hub = helper({ retryPolicy: policy, serverTimeoutMs: 1000, keepAliveMs: 200 });
    await hub.connect(() => undefined);
    const first = fake.chat.connections(phone)[0]?.connectionId;
    let reconnected = false;
    hub.connection!.onreconnected(() => (reconnected = true));
    expect(fake.chat.hub.silence(phone)).toBe(1);
    await until(() => reconnected);
    const now = fake.chat.connections(phone);
    expect(now).toHaveLength(1);
    expect(now[0]?.connectionId).not.toBe(first);
  });

  it('a start the hub refuses is logged by its message only and tried again on the schedule', async () => {
    const phone = '13800000206';
    await fake.open(phone, 'CS10001');
    const { asked, policy } = fastRetry();
    fake.chat.hub.refuseNegotiate(phone, 3);
    const hub = helper({ retryPolicy: policy });
    const statuses: string[] = [];
    hub.onStatus((s) => statuses.push(s));
    const pushes: unknown[] = [];
    expect(await hub.connect((args) => pushes.push(args))).toBe(true);
    expect(hub.status).toBe('connected');
    expect(asked).toEqual([0, 1, 2].map((attempts) => ({ attempts, delay: 1000 })));
    expect(fake.chat.hub.negotiations.filter((m) => m === phone)).toHaveLength(4);
    expect(statuses.filter((s) => s === 'failed')).toHaveLength(3);
    expect(lines.filter((l) => l.includes(' >>> ConnStart() failed, '))).toHaveLength(3);
    expect(lines.filter((l) => / >>> ConnStart\(\) OK!$/.test(l))).toHaveLength(1);
    fake.chat.push(phone);
    await until(() => pushes.length === 1);
    expectNoSecretLogged(phone);
  });

  it('a start that keeps failing ends when the connection is stopped', async () => {
    const phone = '13800000210';
    await fake.open(phone, 'CS10001');
    fake.chat.hub.refuseNegotiate(phone, 1000);
    const hub = helper({ retryPolicy: fastRetry().policy });
    const started = hub.connect(() => undefined);
    await until(() => fake.chat.hub.negotiations.filter((m) => m === phone).length >= 2);
    await hub.stop();
    expect(await started).toBe(false);
  });

  it('tells when it is back: after a reconnection and after a start that failed first', async () => {
    const phone = '13800000211';
    await fake.open(phone, 'CS10001');
    const resumed: string[] = [];
    fake.chat.hub.refuseNegotiate(phone, 1);
    const hub = helper({ retryPolicy: fastRetry().policy });
    hub.onResumed(() => resumed.push(hub.status));
    await hub.connect(() => undefined);
    expect(resumed).toEqual(['connected']);
    fake.chat.hub.drop(phone);
    await until(() => resumed.length === 2);
    expect(resumed).toEqual(['connected', 'connected']);

    const first = helper();
    let told = 0;
    first.onResumed(() => (told += 1));
    await first.connect(() => undefined);
    expect(told).toBe(0);
  });

  it.each([
    ['at once', 0, '13800000215'],
    ['after two refusals', 2, '13800000216'],
  ])(
    'tells when pushes begin to arrive: once the first start succeeds (%s), then after each return',
    async (_, refusals, phone) => {
      await fake.open(phone, 'CS10001');
      if (refusals > 0) fake.chat.hub.refuseNegotiate(phone, refusals);
      const hub = helper({ retryPolicy: fastRetry().policy });
      const live: string[] = [];
      hub.onLive(() => live.push(hub.status));
      await hub.connect(() => undefined);
      expect(live).toEqual(['connected']);
      fake.chat.hub.drop(phone);
      await until(() => live.length === 2);
      expect(live).toEqual(['connected', 'connected']);
    },
  );

  it('a stopped connection leaves none behind and delivers nothing more', async () => {
    const phone = '13800000207';
    await fake.open(phone, 'CS10001');
    const pushes: unknown[] = [];
    const hub = helper();
    await hub.connect((args) => pushes.push(args));
    await hub.stop();
    await until(() => fake.chat.connections(phone).length === 0);
    expect(fake.chat.push(phone).reached).toBe(0);
    expect(pushes).toEqual([]);
  });
});

describe('the fake hub’s switches, as the browser flows reach them', () => {
  async function control(route: string, body?: unknown): Promise<unknown> {
    const res = await fetch(new URL(route, fake.baseUrl), {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }

  it('a push during a drop reaches no connection and waits in the history', async () => {
    const phone = '13800000213';
    await fake.open(phone, 'CS10002');
    const pushes: unknown[] = [];
    const hub = helper({ retryPolicy: fastRetry().policy });
    await hub.connect((args) => pushes.push(args));
    const reply = await control('/__fake/hub/drop-push', {
      member: phone,
      shopCode: 'CS10002',
      content: '断线时的消息',
    });
    expect(reply).toMatchObject({ dropped: 1, reached: 0, message: { content: '断线时的消息' } });
    const page = await chatHttp.history(1);
    expect(page.result.at(-1)).toMatchObject({ content: '断线时的消息' });
    await until(() => hub.status === 'connected' && fake.chat.connections(phone).length === 1);
    expect(pushes).toEqual([]);
  });

  it('refuses negotiations until told to stop, counting them', async () => {
    const phone = '13800000214';
    await fake.open(phone, 'CS10001');
    await control('/__fake/hub/refuse', { member: phone, times: 1000 });
    const hub = helper({ retryPolicy: fastRetry().policy });
    const started = hub.connect(() => undefined);
    const negotiations = async () =>
      ((await control(`/__fake/hub/negotiations?member=${phone}`)) as { count: number }).count;
    let count = 0;
    while (count < 2) count = await negotiations();
    expect(fake.chat.connections(phone)).toEqual([]);
    await control('/__fake/hub/refuse', { member: phone, times: 0 });
    expect(await started).toBe(true);
    expect(fake.chat.connections(phone)).toHaveLength(1);
  });
});

describe('a page’s hub connection', () => {
  // The page's connection state changes on real network events, outside any act().
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });

  function ChatPageStandIn({
    onPush,
    onResumed,
    connections,
  }: {
    onPush: (args: unknown) => void;
    onResumed?: () => void;
    connections: HubConnections;
  }) {
    useHubConnection(onPush, { onResumed, connections });
    return null;
  }

  it('opens when the page is set up and is gone when the page closes', async () => {
    const phone = '13800000208';
    await fake.open(phone, 'CS10002');
    const connections = new HubConnections();
    const pushes: unknown[] = [];
    const page = await render(
      <ChatPageStandIn onPush={(a) => pushes.push(a)} connections={connections} />,
    );
    await until(() => fake.chat.connections(phone).length === 1);
    fake.chat.push(phone, { shopCode: 'CS10002' });
    await until(() => pushes.length === 1);
    await page.unmount();
    expect(connections.size).toBe(0);
    await until(() => fake.chat.connections(phone).length === 0);
  });

  it('tells the page when its connection is back after a drop', async () => {
    const phone = '13800000212';
    await fake.open(phone, 'CS10002');
    let resumed = 0;
    const page = await render(
      <ChatPageStandIn
        onPush={() => undefined}
        onResumed={() => (resumed += 1)}
        connections={new HubConnections({ retryPolicy: fastRetry().policy })}
      />,
    );
    await until(() => fake.chat.connections(phone).length === 1);
    expect(resumed).toBe(0);
    fake.chat.hub.drop(phone);
    await until(() => resumed === 1);
    await page.unmount();
  });

  it('all end when the chat passes to another member', async () => {
    const phone = '13800000209';
    await fake.open(phone, 'CS10001');
    const pages = [];
    for (let i = 0; i < 2; i++) {
      pages.push(
        await render(<ChatPageStandIn onPush={() => undefined} connections={hubConnections} />),
      );
    }
    await until(() => fake.chat.connections(phone).length === 2);
    fake.configure('13900000209');
    await until(() => fake.chat.connections(phone).length === 0);
    for (const page of pages) await page.unmount();
  });
});
