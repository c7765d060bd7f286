import type { Wechat, WechatResponse } from './wechatTypes';

export interface FakeWechatAnswers {
  installed?: boolean;
  shareTaken?: boolean;
  /** Whether a payment request opens WeChat (default true). */
  payOpens?: boolean;
  /**
   * The `errCode` of the payment response sent right after a payment request; null sends none
   * (the member has not come back). Default 0.
   */
  payErrCode?: number | null;
}

export interface FakeWechatCall {
  method: 'register' | 'isInstalled' | 'shareWebPage' | 'pay' | 'openCustomerService';
  args: unknown[];
}

/**
 * A scriptable WeChat for tests and the web build: records every call, answers as `answers`
 * says at the moment of the call (a test may change them), and sends responses on `respond`.
 */
export function createFakeWechat(initial: FakeWechatAnswers = {}) {
  const answers: FakeWechatAnswers = { ...initial };
  const calls: FakeWechatCall[] = [];
  const listeners = new Set<(response: WechatResponse) => void>();
  const respond = (response: WechatResponse): void => {
    for (const listener of [...listeners]) listener(response);
  };
  const wechat: Wechat = {
    register: async (...args) => (calls.push({ method: 'register', args }), true),
    isInstalled: async () => (calls.push({ method: 'isInstalled', args: [] }), !!answers.installed),
    shareWebPage: async (...args) => (
      calls.push({ method: 'shareWebPage', args }),
      answers.shareTaken ?? true
    ),
    pay: async (...args) => {
      calls.push({ method: 'pay', args });
      if (answers.payOpens === false) return false;
      const errCode = answers.payErrCode === undefined ? 0 : answers.payErrCode;
      // The member comes back from WeChat after the request has returned.
      if (errCode !== null) setTimeout(() => respond({ type: 'pay', errCode }), 0);
      return true;
    },
    onResponse: (listener) => {
      listeners.add(listener);
      return { cancel: () => listeners.delete(listener) };
    },
    openCustomerService: async (...args) => {
      calls.push({ method: 'openCustomerService', args });
    },
  };
  return { wechat, calls, answers, respond };
}

export type FakeWechat = ReturnType<typeof createFakeWechat>;
