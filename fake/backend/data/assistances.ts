import { dec, RawNumber, type Json } from './jsonText';
import { assistMemberJson } from './member';
import type { JsonRecord } from './orders';

/** The aided persons that share in an order: a tenth of the amount paid, split between two. */
export function assistancesJson(order: JsonRecord): Json[] {
  const paid = order.payAmount instanceof RawNumber ? Number(order.payAmount.text) : 0;
  const share = Math.round(paid * 5) / 100;
  return [
    { amount: dec(share), person: assistMemberJson(7001, '李阿婆', 2, 68) },
    { amount: dec(share), person: assistMemberJson(7002, '王大山', 1, 45) },
  ];
}
