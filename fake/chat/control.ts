import { jsonText } from './jsonText';
import type { ChatOverride, FakeChatService, PushFields } from './server';

/**
 * Test control over HTTP, for tests in another process. Every switch of the hub takes the
 * member's phone, so parallel flows only touch their own connections:
 * POST /__fake/next {key, override} (a failure, a delay, a slow reply: see ChatOverride); GET /__fake/requests[?member=]; POST /__fake/reset;
 * POST /__fake/hub/push {member, shopCode?, content?, id?} (id: digits, any length); POST /__fake/hub/drop {member};
 * POST /__fake/hub/drop-push {member, shopCode?, content?} (a push while the member's
 * connections are down); POST /__fake/hub/silence {member};
 * POST /__fake/hub/refuse {member?, times, status?} (times 0: refuse no more);
 * GET /__fake/hub/negotiations?member= (how many the member made);
 * GET /__fake/hub/connections[?member=]; POST /__fake/auto-reply {on};
 * POST /__fake/seed {member, shopCode?, count?, media?}; GET /__fake/acks?member=;
 * POST /__fake/members (a phone no member of this service has used yet).
 * Gives the HTTP status and the JSON text of the answer.
 */
export function controlFake(
  fake: FakeChatService,
  method: string,
  path: string,
  query: string,
  text: string,
): [number, string] {
  const body = (text === '' ? {} : JSON.parse(text)) as Record<string, unknown>;
  const member = typeof body.member === 'string' ? body.member : undefined;
  const queried = new URLSearchParams(query).get('member') ?? undefined;
  const ok = (value: unknown = {}): [number, string] => [200, jsonText(value)];
  switch (`${method} ${path}`) {
    case 'POST /__fake/next':
      fake.setNext(body.key as string, body.override as ChatOverride);
      return ok();
    case 'GET /__fake/requests':
      return ok(fake.requests.filter((r) => queried === undefined || r.member === queried));
    case 'POST /__fake/members':
      return ok({ phone: fake.newMemberPhone() });
    case 'POST /__fake/reset':
      fake.reset();
      return ok();
    case 'POST /__fake/hub/push':
      if (!member) return [400, '{"error":"member missing"}'];
      return ok(fake.push(member, body as PushFields));
    case 'POST /__fake/seed':
      if (!member) return [400, '{"error":"member missing"}'];
      return ok(fake.seed(member, body as { shopCode?: string; count?: number; media?: boolean }));
    case 'GET /__fake/acks':
      return ok(fake.acks.filter((a) => queried === undefined || a.userId === `u${queried}`));
    case 'POST /__fake/hub/drop':
      return ok({ dropped: fake.hub.drop(member) });
    case 'POST /__fake/hub/drop-push':
      if (!member) return [400, '{"error":"member missing"}'];
      return ok(fake.pushDuringDrop(member, body as { shopCode?: string; content?: string }));
    case 'GET /__fake/hub/negotiations':
      return ok({ count: fake.hub.negotiations.filter((m) => m === queried).length });
    case 'POST /__fake/hub/silence':
      return ok({ silenced: fake.hub.silence(member) });
    case 'POST /__fake/hub/refuse':
      fake.hub.refuseNegotiate(member ?? null, Number(body.times ?? 1), Number(body.status ?? 503));
      return ok();
    case 'GET /__fake/hub/connections':
      return ok(fake.hub.connections(queried));
    case 'POST /__fake/auto-reply':
      fake.autoReply = body.on === true;
      return ok();
    default:
      return [404, '{}'];
  }
}
