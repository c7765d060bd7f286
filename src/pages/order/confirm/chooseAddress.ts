import type { ReceiveAddress } from '../../../http/entity/records';
import { pushPage } from '../../../navigation/navigation';

/** The address book in select mode: the address the member picks, or none. */
export function chooseAddress(): Promise<ReceiveAddress | undefined> {
  return pushPage('AddressListPage', { select: true });
}
