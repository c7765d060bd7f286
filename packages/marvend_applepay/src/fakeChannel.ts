import type { ApplePayArguments, ApplePayChannel } from './channel';

/**
 * A scriptable channel for tests and the web build: records every call and answers with
 * `answer.value` (undefined completes without a text), or fails when `answer.fails` is set; a
 * failing one stands for a build without the native side, so it reports itself not available.
 * While `answer.held` is set, the answer waits for it (the member is still in Apple Pay).
 */
export function createFakeApplePayChannel(value: unknown = undefined) {
  const answer: { value: unknown; fails: boolean; held?: Promise<void> } = {
    value,
    fails: value === undefined,
  };
  const calls: { method: string; args: ApplePayArguments }[] = [];
  const channel: ApplePayChannel = {
    get available() {
      return !answer.fails;
    },
    invokeMethod: async (method, args) => {
      calls.push({ method, args });
      await answer.held;
      if (answer.fails) throw new Error('marvend_applepay fake: failing as scripted');
      return answer.value;
    },
  };
  return { channel, calls, answer };
}

export type FakeApplePayChannel = ReturnType<typeof createFakeApplePayChannel>;
