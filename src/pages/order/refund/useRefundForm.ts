import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { Order } from '../../../http/model/order';
import type { RefundOrder, RefundReason } from '../../../http/model/refund';
import { RestClient } from '../../../http/restClient';
import { errorText } from '../../../util/errorText';
import { ToolUtils } from '../../../util/toolUtils';
import { useOneAtATime } from '../../../concurrency/oneAtATime';
import { useAlive } from '../../../concurrency/useAlive';
import { lastAnswer, useLoad } from '../../../widget/load/useLoad';
import {
  REFUND_SENT,
  refundFormProblem,
  refundRecordOf,
  startingFields,
  startingReasonIndex,
} from './refundForm';
import { rememberSaved, savedValuesOf } from './savedApplications';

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

const NO_REASONS: readonly RefundReason[] = [];

/**
 * The refund form of an order: the backend's reasons, asked once; the fields, filled once the
 * reasons have arrived (what the member typed meanwhile stays); one application at a time.
 */
export function useRefundForm(
  order: Order,
  application: RefundOrder | null | undefined,
): RefundForm {
  const asked = useLoad(async () => (await RestClient.instance.refundReasons()).data ?? [], []);
  // Until the reasons have arrived the form is empty; a failure leaves it so (the reply check
  // has shown the server's message).
  const loaded = lastAnswer(asked);
  const reasons = loaded ?? NO_REASONS;
  // An application saved before, while the detail page kept it, starts from what was saved.
  const saved = savedValuesOf(application);
  const start = loaded && {
    reasonIndex: startingReasonIndex(loaded, application, saved),
    ...startingFields(order, application, saved),
  };
  // What the member typed or picked; it stays over the starting values, also when typed first.
  const [typedPhone, setPhone] = useState<string | undefined>(undefined);
  const [typedExplanation, setExplanation] = useState<string | undefined>(undefined);
  const [pickedIndex, setPickedIndex] = useState<number | undefined>(undefined);
  const phone = typedPhone ?? start?.phone ?? '';
  const explanation = typedExplanation ?? start?.explanation ?? '';
  const reasonIndex = pickedIndex ?? start?.reasonIndex ?? 0;
  const alive = useAlive();
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const guard = useOneAtATime();

  useEffect(() => () => clearTimeout(pickTimer.current), []);

  const pickReason = useCallback(
    (index: number) => {
      if (index === reasonIndex) return;
      clearTimeout(pickTimer.current);
      pickTimer.current = setTimeout(() => setPickedIndex(index), PICK_DELAY_MS);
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
        if (application) rememberSaved(application, { phone, explanation, reasonId: reason.id });
        if (!alive.current) return;
        ToolUtils.showCenterToast(REFUND_SENT);
        onSent();
      })
      // A failed application has been reported; the form stays as the member left it.
      .catch((e: unknown) => console.log('refund application failed', errorText(e)));
  };

  return { reasons, reasonIndex, phone, explanation, setPhone, setExplanation, pickReason, save };
}
