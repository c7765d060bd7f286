import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ReceiveAddress } from '../../../http/entity/records';
import { RestClient } from '../../../http/restClient';
import { useAlive } from '../../../concurrency/useAlive';
import { ToolUtils } from '../../../util/toolUtils';
import { lastAnswer, useLoad } from '../../../widget/load/useLoad';
import { isDefaultAddress } from './addressTexts';

const NONE: readonly ReceiveAddress[] = [];

export const DEFAULT_FAILED_TEXT = '请求失败！请稍后重试！';

function replaced(
  list: readonly ReceiveAddress[],
  id: number | undefined,
  change: (a: ReceiveAddress) => ReceiveAddress,
): readonly ReceiveAddress[] {
  return list.map((a) => (a.id === id ? change(a) : a));
}

/**
 * The member's addresses as the list shows them, and what the list does to them. Records are
 * never changed in place: each change puts a new record in the list, so a record handed to the
 * editor stays as it was.
 */
export function useAddressBook() {
  const asked = useLoad(async () => (await RestClient.instance.addressList()).data ?? [], []);
  const answer = lastAnswer(asked);
  // The list's own changes since the answer `from`; a newer answer shows as it came.
  const [own, setOwn] = useState<{ from: typeof answer; list: readonly ReceiveAddress[] }>();
  const addresses = own !== undefined && own.from === answer ? own.list : (answer ?? NONE);
  // The list of the moment, for handlers that run before the next redraw.
  const current = useRef<readonly ReceiveAddress[]>(NONE);
  const answerRef = useRef(answer);
  useLayoutEffect(() => {
    current.current = addresses;
    answerRef.current = answer;
  });
  const alive = useAlive();
  const { reload } = asked;

  const show = useCallback(
    (next: readonly ReceiveAddress[]) => {
      current.current = next;
      if (alive.current) setOwn({ from: answerRef.current, list: next });
    },
    [alive],
  );

  /** Empties the list and asks for it again; only the latest reply is shown. */
  const load = useCallback(() => {
    show(NONE);
    reload();
  }, [show, reload]);

  /**
   * Marks the address as the default at once (so a second touch sends nothing), then reloads
   * the list to show the backend's choice; a failure takes the mark back.
   */
  const makeDefault = useCallback(
    (address: ReceiveAddress) => {
      const id = address.id;
      const record = current.current.find((a) => a.id === id);
      if (id === undefined || record === undefined || isDefaultAddress(record)) return;
      const marked: ReceiveAddress = { ...record, defaultStatus: 1 };
      show(replaced(current.current, id, () => marked));
      RestClient.instance.addressUpdate(marked, id).then(load, () => {
        show(replaced(current.current, id, (a) => (a === marked ? { ...a, defaultStatus: 0 } : a)));
        ToolUtils.showCenterToast(DEFAULT_FAILED_TEXT);
      });
    },
    [load, show],
  );

  /** The record the editor saved takes its row's place, without a reload. */
  const putSaved = useCallback(
    (saved: ReceiveAddress) => show(replaced(current.current, saved.id, () => saved)),
    [show],
  );

  /** Deletes the address; its row goes once the backend confirms. */
  const remove = useCallback(
    (address: ReceiveAddress) => {
      const id = address.id;
      if (id === undefined) return;
      RestClient.instance
        .addressDelete(id)
        .then(() => show(current.current.filter((a) => a.id !== id)))
        .catch(() => undefined);
    },
    [show],
  );

  return { addresses, load, makeDefault, putSaved, remove };
}
