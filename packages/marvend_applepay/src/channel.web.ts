import { createFakeApplePayChannel, type FakeApplePayChannel } from './fakeChannel';
import type { ApplePayChannel } from './channel';

export type { ApplePayArguments, ApplePayChannel } from './channel';

/** The web build's channel: a fake that fails like a phone without Apple Pay until scripted. */
export const webApplePayFake: FakeApplePayChannel = createFakeApplePayChannel();

export const applePayChannel: ApplePayChannel = webApplePayFake.channel;
