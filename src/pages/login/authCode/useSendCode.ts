import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { S } from '../../../generated/l10n';
import { RestClient } from '../../../http/restClient';
import { ToolUtils } from '../../../util/toolUtils';
import { LoadingOverlay } from '../../../widget/loading/loadingOverlay';
import { canRequestCode, PHONE_TOO_SHORT_TEXT } from './codeEntry';
import { COUNTDOWN_IDLE, sendTitle, startCountdown, tick, type CountdownState } from './countdown';

export interface SendCodeOptions {
  /**
   * The number the code goes to, read at each tap (after the page took over its fields' texts).
   * Absent or empty when the page has none.
   */
  readonly phone: () => string | null | undefined;
  /** The label before the first send; the localized "发送验证码" / "Send" when not given. */
  readonly firstLabel?: string;
  /** Check the number's length before sending (default true); the toast "请输入正确的手机号！". */
  readonly checkLength?: boolean;
  /** Shown instead of sending when the page has no number at all (e.g. "请先登录！"). */
  readonly missingPhoneText?: string;
  /** The toast after a successful send; the backend's message when not given. */
  readonly sentText?: string;
  /**
   * Runs after a successful send, right after its toast and before the count-down starts; also
   * when the reply arrives after the page was closed.
   */
  readonly onSent?: (phone: string) => void;
}

export interface SendCode {
  /** The button reacts to taps. */
  readonly canSend: boolean;
  /** The button's label ("发送验证码", "重新发送(59s)", ...). */
  readonly title: string;
  /** Asks the backend to send a code; does nothing while the button is disabled. */
  readonly send: () => void;
}

const TICK_MS = 1000;

/**
 * The send-code button's state for one page: the request, then 60 s during which the button is
 * disabled and counts down. The count-down ends with the page. Keep it in the page itself, so a
 * part of the form that is hidden and shown again finds the button as it left it.
 */
export function useSendCode(options: SendCodeOptions): SendCode {
  const [state, setState] = useState<CountdownState>(COUNTDOWN_IDLE);
  const current = useRef(state);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const alive = useRef(true);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const apply = useCallback((next: CountdownState) => {
    current.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);

  const startTimer = useCallback(() => {
    apply(startCountdown(current.current));
    timer.current = setInterval(() => {
      const next = tick(current.current);
      if (next.canSend && timer.current !== undefined) {
        clearInterval(timer.current);
        timer.current = undefined;
      }
      apply(next);
    }, TICK_MS);
  }, [apply]);

  const send = useCallback(() => {
    if (!current.current.canSend) return;
    const {
      phone: readPhone,
      checkLength = true,
      missingPhoneText,
      sentText,
      onSent,
    } = latest.current;
    const phone = readPhone() ?? '';
    if (phone === '' && missingPhoneText !== undefined) {
      ToolUtils.showCenterToast(missingPhoneText);
      return;
    }
    if (checkLength && !canRequestCode(phone)) {
      ToolUtils.showCenterToast(PHONE_TOO_SHORT_TEXT);
      return;
    }
    LoadingOverlay.show();
    RestClient.instance.getAuthCode(phone).then(
      (reply) => {
        void LoadingOverlay.dismiss();
        ToolUtils.showCenterToast(sentText ?? reply.message);
        onSent?.(phone);
        // A second reply (the button tapped twice before the first came) starts no second count.
        if (alive.current && current.current.canSend) startTimer();
      },
      () => {
        // The reply check has told the member; the button stays as it was.
      },
    );
  }, [startTimer]);

  const texts = S.current;
  const title = sendTitle(state.label, {
    first: options.firstLabel ?? texts.Button_SendAuthCode_Title,
    send: texts.Button_SendAuthCode_Title,
    resend: texts.Button_ResendAuthCode_Title,
  });
  return { canSend: state.canSend, title, send };
}
