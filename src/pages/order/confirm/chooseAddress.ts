import type { ReceiveAddress } from '../../../http/entity/records';
import { pushPage } from '../../../navigation/navigation';

/** The address book in select mode: the address the member picks, or none. */
export async function chooseAddress(): Promise<ReceiveAddress | undefined> {
  const chosen = (await pushPage('AddressListPage')) as unknown;
  return typeof chosen === 'object' && chosen !== null ? (chosen as ReceiveAddress) : undefined;
}
