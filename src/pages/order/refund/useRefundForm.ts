import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { Order } from '../../../http/model/order';
import type { RefundOrder, RefundReason } from '../../../http/model/refund';
import { RestClient } from '../../../http/restClient';
import { errorText } from '../../../util/errorText';
import { ToolUtils } from '../../../util/toolUtils';
import { useOneAtATime } from '../../../concurrency/oneAtATime';
import {
  REFUND_SENT,
  refundFormProblem,
  refundRecordOf,
  startingFields,
  startingReasonIndex,
} from './refundForm';

/** The picked reason is taken over a moment after the picker has gone. */
const PICK_DELAY_MS = 200;

export interface RefundForm {
  reasons: readonly RefundReason[];
  reasonIndex: number;
  phone: string;
  explanation: string;
  setPhone: (text: string) => void;
  setExplanation: (text: string) => void;
  /** The picker's confirm: another reason shows a moment later. */
  pickReason: (index: number) => void;
  /** Checks the form and sends the application; `onSent` runs after its success. */
  save: (onSent: () => void) => void;
}

/**
 * The refund form of an order: the backend's reasons, asked once; the fields, filled once the
 * reasons have arrived (what the member typed meanwhile stays); one application at a time.
 */
export function useRefundForm(
  order: Order,
  application: RefundOrder | null | undefined,
): RefundForm {
  const [reasons, setReasons] = useState<readonly RefundReason[]>([]);
  const [reasonIndex, setReasonIndex] = useState(0);
  const [phone, setPhoneText] = useState('');
  const [explanation, setExplanationText] = useState('');
  const typed = useRef({ phone: false, explanation: false });
  const alive = useRef(true);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const guard = useOneAtATime();

  useEffect(() => {
    alive.current = true;
    RestClient.instance
      .refundReasons()
      .then((reply) => {
        if (!alive.current) return;
        const list = reply.data ?? [];
        setReasons(list);
        setReasonIndex(startingReasonIndex(list, application));
        const start = startingFields(order, application);
        if (!typed.current.phone) setPhoneText(start.phone);
        if (!typed.current.explanation) setExplanationText(start.explanation);
      })
      // The reply check has shown the server's message; the form stays empty.
      .catch((e: unknown) => console.log('refund reasons failed', errorText(e)));
    return () => {
      alive.current = false;
      clearTimeout(pickTimer.current);
    };
    // The reasons are asked once, for the order the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setPhone = useCallback((text: string) => {
    typed.current.phone = true;
    setPhoneText(text);
  }, []);
  const setExplanation = useCallback((text: string) => {
    typed.current.explanation = true;
    setExplanationText(text);
  }, []);

  const pickReason = useCallback(
    (index: number) => {
      if (index === reasonIndex) return;
      clearTimeout(pickTimer.current);
      pickTimer.current = setTimeout(() => setReasonIndex(index), PICK_DELAY_MS);
    },
    [reasonIndex],
  );

  const save = (onSent: () => void) => {
    Keyboard.dismiss();
    const reason = reasons[reasonIndex];
    const problem = refundFormProblem({ phone, explanation }, reason);
    if (problem !== undefined || reason === undefined) {
      if (problem !== undefined) ToolUtils.showCenterToast(problem);
      return;
    }
    const record = refundRecordOf(order, application, { phone, explanation }, reason);
    guard
      .run(async () => {
        await RestClient.instance.refundApplication(record);
        if (!alive.current) return;
        ToolUtils.showCenterToast(REFUND_SENT);
        onSent();
      })
      // A failed application has been reported; the form stays as the member left it.
      .catch((e: unknown) => console.log('refund application failed', errorText(e)));
  };

  return { reasons, reasonIndex, phone, explanation, setPhone, setExplanation, pickReason, save };
}
