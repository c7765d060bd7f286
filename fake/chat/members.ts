/**
 * The fake chat service's members, each with conversations and messages of their own, so
 * parallel tests that use different phone numbers never see each other's chat.
 */

export interface ChatShop {
  code: string;
  name: string;
  avatar: string;
}

export const chatShops: readonly ChatShop[] = [
  { code: 'CS10001', name: '檀贝莉官方旗舰店', avatar: '/wwwroot/avatar/shop-CS10001.svg' },
  { code: 'CS10002', name: '山野茶舍', avatar: '/wwwroot/avatar/shop-CS10002.svg' },
  { code: 'CS10003', name: '江南丝绸坊', avatar: '/wwwroot/avatar/shop-CS10003.svg' },
];

export const MEMBER_AVATAR = '/wwwroot/avatar/member.svg';

export type MessageContent = string | { content: string; duration: number };

export interface StoredMessage {
  /** A `bigint` for an id past 2^53, written out with all its digits (jsonText). */
  id: number | bigint;
  type: number;
  content: MessageContent;
  isSelf: boolean;
  avator: string;
  nickName: string;
  time: number;
  timeDisplay: string;
  conversationId: string;
}

export interface StoredConversation {
  id: string;
  shop: ChatShop;
  isFavor: boolean;
  unread: number;
  deleted: boolean;
  messages: StoredMessage[];
}

export interface ChatMember {
  phone: string;
  imUser: { id: string; userName: string; nickName: string; avator: string; userType: number };
  conversations: StoredConversation[];
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time label of a message: its date and time when it comes 5 minutes after the last one. */
function timeLabel(time: number, previous: number | undefined): string {
  if (previous !== undefined && time - previous < 5 * 60 * 1000) return '';
  const d = new Date(time);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** What the conversation list shows of a message. */
export function summaryOf(message: StoredMessage): string {
  switch (message.type) {
    case 1:
      return typeof message.content === 'string' ? message.content : '';
    case 2:
      return '[语音]';
    case 4:
      return '[图片]';
    case 9:
      return '[视频]';
    default:
      return '[消息]';
  }
}

export class ChatMembers {
  private readonly byPhone = new Map<string, ChatMember>();
  private nextMessageId = 1001;

  /** The member of a phone number, made with sample conversations on first sight. */
  member(phone: string): ChatMember {
    let member = this.byPhone.get(phone);
    if (!member) {
      member = {
        phone,
        imUser: {
          id: `u${phone}`,
          userName: phone,
          nickName: `会员${phone.slice(-4)}`,
          avator: MEMBER_AVATAR,
          userType: 1,
        },
        conversations: [],
      };
      this.byPhone.set(phone, member);
      this.seed(member);
    }
    return member;
  }

  /** The member a chat user id belongs to ("u" and the phone), if that member exists. */
  byUserId(uid: string | null | undefined): ChatMember | undefined {
    if (!uid || !uid.startsWith('u')) return undefined;
    return this.byPhone.get(uid.slice(1));
  }

  conversation(member: ChatMember, shop: ChatShop): StoredConversation {
    let conv = member.conversations.find((c) => c.shop.code === shop.code);
    if (!conv) {
      conv = {
        id: `c-${member.phone}-${shop.code}`,
        shop,
        isFavor: false,
        unread: 0,
        deleted: false,
        messages: [],
      };
      member.conversations.push(conv);
    }
    conv.deleted = false;
    return conv;
  }

  addMessage(
    conv: StoredConversation,
    member: ChatMember,
    fields: {
      type: number;
      content: MessageContent;
      isSelf: boolean;
      time?: number;
      id?: bigint;
    },
  ): StoredMessage {
    const previous = conv.messages[conv.messages.length - 1]?.time;
    const time = fields.time ?? Math.max(Date.now(), (previous ?? 0) + 1);
    const message: StoredMessage = {
      id: fields.id ?? this.nextMessageId++,
      type: fields.type,
      content: fields.content,
      isSelf: fields.isSelf,
      avator: fields.isSelf ? member.imUser.avator : conv.shop.avatar,
      nickName: fields.isSelf ? member.imUser.nickName : `${conv.shop.name}客服`,
      time,
      timeDisplay: timeLabel(time, previous),
      conversationId: conv.id,
    };
    conv.messages.push(message);
    if (!fields.isSelf) conv.unread += 1;
    return message;
  }

  private seed(member: ChatMember): void {
    const hour = 60 * 60 * 1000;
    const start = Date.now() - 26 * hour;
    const flagship = this.conversation(member, chatShops[0]!);
    this.addMessage(flagship, member, {
      type: 1,
      content: '你好，这款茶具什么时候发货？',
      isSelf: true,
      time: start,
    });
    this.addMessage(flagship, member, {
      type: 1,
      content: '您好，今天下单明天就能发货哦～',
      isSelf: false,
      time: start + 60000,
    });
    this.addMessage(flagship, member, {
      type: 1,
      content: '新品上架，会员专享九折，欢迎选购！',
      isSelf: false,
      time: start + 20 * hour,
    });
    flagship.unread = 1;
    const tea = this.conversation(member, chatShops[1]!);
    tea.isFavor = true;
    this.addMessage(tea, member, {
      type: 1,
      content: '大红袍还有货吗？',
      isSelf: true,
      time: start + 2 * hour,
    });
    this.addMessage(tea, member, {
      type: 1,
      content: '有的，欢迎下单。',
      isSelf: false,
      time: start + 2 * hour + 30000,
    });
    tea.unread = 0;
  }
}
