import type { ReceiveAddress } from '../../../http/entity/records';

/** "林小檀  13800138000": the recipient and the phone, two blanks apart. */
export function contactLine(address: ReceiveAddress): string {
  return `${address.name ?? ''}  ${address.phoneNumber ?? ''}`;
}

/** The whole address as one text, its parts joined without a separator. */
export function fullAddress(address: ReceiveAddress): string {
  return [address.province, address.city, address.region, address.detailAddress]
    .map((part) => part ?? '')
    .join('');
}

/** "浙江省 杭州市 西湖区" for the editor's region row; empty until a province is there. */
export function regionLine(address: ReceiveAddress): string {
  if (address.province === undefined || address.province === null) return '';
  return `${address.province} ${address.city ?? ''} ${address.region ?? ''}`;
}

/** Only 0 (or nothing) is an ordinary address; any other status marks the default one. */
export function isDefaultAddress(address: ReceiveAddress): boolean {
  return (address.defaultStatus ?? 0) !== 0;
}
