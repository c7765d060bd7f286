/*
 * Renders the QR component with the real library, to show that a usable address draws a code and
 * that an unusable one is only logged.
 */
import { render, screen } from '@testing-library/react-native';

import { ShareQrCode } from './ShareQrCode';

describe('the QR code of the invitation', () => {
  // Silences the log and records it, as the failure case checks the message.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws an address', async () => {
    await render(<ShareQrCode value="https://t.example/i?c=8866" size={100} />);
    expect(screen.getByTestId('share-qr')).toBeTruthy();
  });

  // 5000 lower-case letters are more than the largest QR symbol can hold.
  it.each([
    ['the empty text', ''],
    ['an address too long for a code', 'x'.repeat(5000)],
  ])('with %s draws nothing and reports it, without throwing', async (_, value) => {
    await render(<ShareQrCode value={value} size={100} />);
    expect(screen.queryByTestId('share-qr')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('the QR code could not be drawn', expect.any(String));
  });
});
