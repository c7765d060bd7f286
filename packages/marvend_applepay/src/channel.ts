import { NativeModules } from 'react-native';

/** The arguments of the channel's one method, "applePay". */
export interface ApplePayArguments {
  /** The UnionPay transaction number of the payment. */
  payTn: string;
  /** "00": UnionPay's live environment. */
  payMode: string;
  /** The app's Apple Pay merchant identifier. */
  merchantID: string;
}

/**
 * The native method channel "marvend_applepay": it performs a UnionPay payment through Apple
 * Pay and answers "success", "cancle" (so spelled) or a message for the member.
 */
export interface ApplePayChannel {
  /** Whether the build carries the channel's native side; without it every call fails. */
  readonly available: boolean;
  invokeMethod(method: 'applePay', args: ApplePayArguments): Promise<unknown>;
}

/** The native side of the channel, when the phone build carries it. */
interface NativeApplePay {
  applePay(args: ApplePayArguments): Promise<unknown>;
}

function nativeChannel(binding: NativeApplePay): ApplePayChannel {
  return { available: true, invokeMethod: (_method, args) => binding.applePay(args) };
}

/** A channel without a native side: every call fails, as on a phone without Apple Pay. */
export function createAbsentApplePayChannel(): ApplePayChannel {
  return {
    available: false,
    invokeMethod: async () => {
      throw new Error('marvend_applepay is not available');
    },
  };
}

const binding = (NativeModules as { marvend_applepay?: NativeApplePay }).marvend_applepay;

export const applePayChannel: ApplePayChannel = binding
  ? nativeChannel(binding)
  : createAbsentApplePayChannel();
