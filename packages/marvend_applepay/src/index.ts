export {
  applePayChannel,
  createAbsentApplePayChannel,
  type ApplePayArguments,
  type ApplePayChannel,
} from './channel';
export { MarvendApplepay, PAY_MODE } from './marvendApplepay';
