import { createAbsentApplePayChannel } from './channel';
import { createFakeApplePayChannel } from './fakeChannel';
import { MarvendApplepay } from './marvendApplepay';

describe('MarvendApplepay', () => {
  it('invokes "applePay" with the transaction number, mode "00" and the merchant', async () => {
    const fake = createFakeApplePayChannel('success');
    const pay = new MarvendApplepay(fake.channel, 'merchant.com.tamberly.app');
    await expect(pay.startApplePayment('202612211600100488123457')).resolves.toBe('success');
    expect(fake.calls).toEqual([
      {
        method: 'applePay',
        args: {
          payTn: '202612211600100488123457',
          payMode: '00',
          merchantID: 'merchant.com.tamberly.app',
        },
      },
    ]);
  });

  it.each([
    ['a text', '余额不足', '余额不足'],
    ['nothing', null, undefined],
    ['a map', { code: 1 }, undefined],
  ])('passes on %s as the answer', async (_label, value, answer) => {
    const fake = createFakeApplePayChannel(value);
    fake.answer.fails = false;
    await expect(new MarvendApplepay(fake.channel, 'm').startApplePayment('1')).resolves.toBe(
      answer,
    );
  });

  it.each([
    ['without a native side', createAbsentApplePayChannel(), false],
    ['a fake that answers', createFakeApplePayChannel('success').channel, true],
    ['a fake that fails as without a native side', createFakeApplePayChannel().channel, false],
  ])('tells whether it is there: %s', (_label, channel, available) => {
    expect(new MarvendApplepay(channel, 'm').available).toBe(available);
  });

  it('fails when the channel has no native side', async () => {
    const fake = createFakeApplePayChannel();
    await expect(new MarvendApplepay(fake.channel, 'm').startApplePayment('1')).rejects.toThrow();
  });
});
