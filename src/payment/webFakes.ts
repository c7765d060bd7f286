/**
 * The phone build carries no payment fakes: it pays through the SDKs only. The web build's
 * scriptable fakes are in webFakes.web.ts.
 */
export const paymentTestHooks = undefined;
