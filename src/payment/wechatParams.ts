import type { WechatPayRequest } from '../platform/wechat/wechat';

const TEXT_MEMBERS = [
  'appId',
  'partnerId',
  'prepayId',
  'packageValue',
  'nonceStr',
  'sign',
] as const;

/**
 * The WeChat Pay parameters in the backend's JSON text: seven text members, `timeStamp` in
 * decimal digits. Anything else: undefined. Never log the text or the result.
 */
export function wechatPayRequestOf(text: string): WechatPayRequest | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const members = parsed as Record<string, unknown>;
  const texts: Partial<Record<(typeof TEXT_MEMBERS)[number], string>> = {};
  for (const key of TEXT_MEMBERS) {
    const value = members[key];
    if (typeof value !== 'string') return undefined;
    texts[key] = value;
  }
  const stamp = members.timeStamp;
  if (typeof stamp !== 'string' || !/^\d+$/.test(stamp)) return undefined;
  const timeStamp = Number(stamp);
  if (!Number.isSafeInteger(timeStamp)) return undefined;
  return { ...(texts as Record<(typeof TEXT_MEMBERS)[number], string>), timeStamp };
}
