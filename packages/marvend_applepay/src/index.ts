export {
  applePayChannel,
  createAbsentApplePayChannel,
  createFakeApplePayChannel,
  webApplePayFake,
  type ApplePayArguments,
  type ApplePayChannel,
  type FakeApplePayChannel,
} from './channel';
export { MarvendApplepay, PAY_MODE } from './marvendApplepay';
