import {
  chatShops,
  summaryOf,
  type ChatMember,
  type ChatMembers,
  type StoredConversation,
} from './members';
import { jsonText, parseJsonText } from './jsonText';
import type { FormPart } from './multipart';

/** One request as a route sees it. */
export interface RouteRequest {
  query: Map<string, string | null>;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  parts: FormPart[];
  member: ChatMember | undefined;
}

export interface RouteReply {
  status?: number;
  body: string;
}

export type Route = (req: RouteRequest) => RouteReply;

/** What the routes need besides the members: the file store and the live pushes. */
export interface RouteContext {
  members: ChatMembers;
  storeFile(name: string, part: FormPart): string;
  acks: { userId: string | null; messageId: string | null }[];
  afterSend(member: ChatMember, conv: StoredConversation): void;
}

const json = (value: unknown): RouteReply => ({ body: jsonText(value) });
/** The plain GET endpoints put their data at `result.result`. */
const inner = (value: unknown) => json({ status: 1, result: { result: value } });
const done = (result: unknown = true) => json({ status: 1, result });
const refused = (reason: string) => json({ status: 0, result: reason });

function header(req: RouteRequest, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function isNull(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === 'null' || value === '';
}

/** The member's conversations of one shop, or all of them when no shop is named. */
function ofShop(member: ChatMember, shopCode: string | null | undefined): StoredConversation[] {
  return member.conversations.filter(
    (c) => !c.deleted && (isNull(shopCode) || c.shop.code === shopCode),
  );
}

function lastTime(conv: StoredConversation): number {
  return conv.messages[conv.messages.length - 1]?.time ?? 0;
}

function ownConversation(member: ChatMember | undefined, id: string | null | undefined) {
  return member?.conversations.find((c) => c.id === id && !c.deleted);
}

export function chatRoutes(ctx: RouteContext): Record<string, Route> {
  const { members } = ctx;
  return {
    'GET Api/CustomerServe/ChatToShop': (req) => {
      const phone = req.query.get('nameFrom');
      const shopCode = req.query.get('ShopSpcific') ?? '';
      if (isNull(phone)) return inner({ isSuccess: false, message: '用户不存在' });
      const member = members.member(phone!);
      if (shopCode === '') {
        return inner({ isSuccess: true, message: '加载成功', imUser: member.imUser });
      }
      const shop = chatShops.find((s) => s.code === shopCode);
      if (!shop) return inner({ isSuccess: false, message: '该店铺暂无客服' });
      const conv = members.conversation(member, shop);
      return inner({
        isSuccess: true,
        message: '会话加载成功',
        toShopName: shop.name,
        convention: {
          id: conv.id,
          targetUser: {
            id: member.imUser.id,
            nickName: member.imUser.nickName,
            avator: member.imUser.avator,
          },
          sendUser: { id: shop.code, nickName: `${shop.name}客服`, avator: shop.avatar },
        },
        imUser: member.imUser,
      });
    },

    'GET Api/ConversationPlatStore/ConvUserPage': (req) => {
      const index = Number(req.query.get('pageIndex') ?? 1);
      const size = Number(req.query.get('pageSize') ?? 15);
      const convs = req.member ? ofShop(req.member, req.query.get('UnionCode')) : [];
      const rows = convs
        .sort((a, b) => lastTime(b) - lastTime(a))
        .slice((index - 1) * size, index * size)
        .map((c) => {
          const last = c.messages[c.messages.length - 1];
          return {
            id: c.id,
            isFavorConv: c.isFavor,
            targetUser: { id: c.shop.code, avator: c.shop.avatar, nickName: c.shop.name },
            count: c.unread,
            content: last ? summaryOf(last) : null,
            time: last ? new Date(last.time).toISOString().slice(0, 16).replace('T', ' ') : '',
          };
        });
      return inner(rows);
    },

    'GET Api/UserFavorConversation/AddOrRemove': (req) => {
      const conv = ownConversation(req.member, req.query.get('convId'));
      if (!conv) return refused('会话不存在');
      conv.isFavor = !conv.isFavor;
      return done();
    },

    'GET api/ConversationUser/Delete': (req) => {
      if (header(req, 'client-kind') !== '1') return refused('客户端类型错误');
      const conv = ownConversation(req.member, req.query.get('id'));
      if (!conv) return refused('会话不存在');
      conv.deleted = true;
      return done();
    },

    'GET Api/UnReadCount/GetCount': (req) =>
      inner({ unreadCount: ownConversation(req.member, req.query.get('convId'))?.unread ?? 0 }),

    'GET Api/UnReadCount/Open': (req) => {
      const conv = ownConversation(req.member, req.query.get('convId'));
      if (conv) conv.unread = 0;
      return inner({ unreadCount: 0 });
    },

    'GET Api/UnReadCount/GetCountAll': (req) => {
      const convs = req.member ? ofShop(req.member, req.query.get('shopCode')) : [];
      return inner({ unreadCount: convs.reduce((sum, c) => sum + c.unread, 0) });
    },

    'GET Api/MessageUser/MergeByShop': (req) => {
      const size = Number(req.query.get('pageSize') ?? 40);
      const index = Number(req.query.get('pageIndex') ?? 1);
      const all = req.member
        ? ofShop(req.member, req.query.get('shopCode'))
            .flatMap((c) => c.messages)
            .sort((a, b) => a.time - b.time)
        : [];
      // Page 1 holds the newest messages; each page runs oldest first.
      const end = Math.max(0, all.length - (index - 1) * size);
      const result = all.slice(Math.max(0, end - size), end);
      return done({
        pageIndex: index,
        pageCount: Math.max(1, Math.ceil(all.length / size)),
        result,
      });
    },

    'POST Api/Message/SendShopMessage': (req) => {
      let body: Record<string, unknown>;
      try {
        body = JSON.parse(req.body) as Record<string, unknown>;
      } catch {
        return { status: 400, body: '{"status":0,"result":"bad body"}' };
      }
      const member = members.byUserId(header(req, 'user-identity'));
      if (!member || body.id !== member.imUser.id) return refused('未登录');
      const conv = ownConversation(member, body.conversationId as string);
      if (!conv || typeof body.type !== 'number') return refused('会话不存在');
      const message = members.addMessage(conv, member, {
        type: body.type,
        content: body.content as string,
        isSelf: true,
        time: typeof body.time === 'number' ? body.time : undefined,
      });
      ctx.afterSend(member, conv);
      return done({ id: message.id });
    },

    'POST Api/StorageFile/upload': (req) => {
      const file = req.parts.find((p) => p.name === 'file' && p.filename !== undefined);
      const fileType = req.parts.find((p) => p.name === 'fileType')?.data.toString();
      if (!file || !['1', '2', '3'].includes(fileType ?? '')) return refused('文件错误');
      return done({ path: ctx.storeFile(file.filename ?? 'file', file) });
    },

    'POST Api/MessageUser/Delete': (req) => {
      if (header(req, 'client-kind') !== '1') return refused('客户端类型错误');
      const member = members.byUserId(header(req, 'user-identity'));
      let ids: unknown;
      try {
        ids = parseJsonText(req.body);
      } catch {
        ids = undefined;
      }
      if (!member || !Array.isArray(ids)) return refused('参数错误');
      // An id past 2^53 comes as a bigint: ids are compared as the digits they were written with.
      const named = new Set(ids.map(String));
      for (const conv of member.conversations) {
        conv.messages = conv.messages.filter((m) => !named.has(String(m.id)));
      }
      return done();
    },

    'GET Api/Message/DeliveryFeedback': (req) => {
      ctx.acks.push({
        userId: req.query.get('UserId') ?? null,
        messageId: req.query.get('MessageId') ?? null,
      });
      return done();
    },
  };
}
