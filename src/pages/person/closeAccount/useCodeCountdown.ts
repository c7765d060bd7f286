import { useCallback, useEffect, useRef, useState } from 'react';

import { S } from '../../../generated/l10n';

export const COUNTDOWN_SECONDS = 60;

export interface CodeCountdown {
  /** The send button takes taps. */
  canSend: boolean;
  /** The send button's label: the send text, or the resend text with the seconds left. */
  sendTitle: string;
  /** Starts the count-down, unless one runs already. */
  start: () => void;
}

/** The send button's 60-second count-down after a code was sent; it stops when the page closes. */
export function useCodeCountdown(): CodeCountdown {
  const [left, setLeft] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    if (timer.current !== undefined) return;
    let countdown = COUNTDOWN_SECONDS;
    setLeft(countdown);
    timer.current = setInterval(() => {
      countdown -= 1;
      if (countdown === 0) {
        stop();
        setLeft(undefined);
      } else {
        setLeft(countdown);
      }
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  const t = S.current;
  const sendTitle =
    left === undefined || left === COUNTDOWN_SECONDS
      ? t.Button_SendAuthCode_Title
      : `${t.Button_ResendAuthCode_Title}(${left}s)`;
  return { canSend: left === undefined, sendTitle, start };
}
