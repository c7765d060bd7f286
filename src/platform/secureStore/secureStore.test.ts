import * as ExpoSecureStore from 'expo-secure-store';

jest.unmock('./secureStore');
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { secureStore } = require('./secureStore') as typeof import('./secureStore');

const store = jest.mocked(ExpoSecureStore);

describe('the phone protected store', () => {
  it.each([
    ['writes', () => secureStore.setItem('userToken', 'abc'), store.setItemAsync, ['abc']],
    ['reads', () => secureStore.getItem('userToken'), store.getItemAsync, []],
    ['deletes', () => secureStore.deleteItem('userToken'), store.deleteItemAsync, []],
  ])(
    '%s the keychain item as one of this phone only, open while it is unlocked',
    async (_label, act, call, values) => {
      await act();
      expect(call).toHaveBeenCalledWith('userToken', ...values, {
        keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
      });
    },
  );
});
