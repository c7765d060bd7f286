import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { okReply, refused } from '../../../../test/accountPages';
import { textOf } from '../../../../test/renderWithApp';
import { S } from '../../../generated/l10n';
import { RestClient } from '../../../http/restClient';
import { TmTextInput } from '../../../widget/TmText';
import { loadingStore, LoadingOverlay } from '../../../widget/loading/loadingOverlay';
import { toastStore } from '../../../widget/toast/toast';
import { SendCodeButton } from './SendCodeButton';
import { useCodeEntry } from './useCodeEntry';
import { useSendCode, type SendCodeOptions } from './useSendCode';

/** A code row as the pages draw it: the code field and the send button. */
function CodeRow(props: Partial<SendCodeOptions> & { number?: string }) {
  const { number, ...options } = props;
  const sender = useSendCode({ phone: () => number, ...options });
  const entry = useCodeEntry();
  return (
    <View>
      <TmTextInput testID="code" {...entry.field} />
      <SendCodeButton sender={sender} />
    </View>
  );
}

const client = RestClient.instance;
let getAuthCode: jest.SpiedFunction<typeof client.getAuthCode>;

beforeEach(() => {
  jest.useFakeTimers();
  S.load({ languageCode: 'zh' });
  getAuthCode = jest
    .spyOn(client, 'getAuthCode')
    .mockImplementation(() => okReply(null, '验证码已发送'));
  toastStore.set(null);
  void LoadingOverlay.dismiss();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const button = () => screen.getByTestId('send-code');
const title = () => textOf(button());
const toast = () => toastStore.get()?.text;

async function tapSend() {
  await fireEvent.press(button());
  // The reply arrives.
  await act(async () => undefined);
}

async function seconds(n: number) {
  await act(() => jest.advanceTimersByTime(n * 1000));
}

describe('sending a code', () => {
  it.each([undefined, '', '1381234567'])(
    'refuses the number %p with a toast, sending nothing',
    async (number) => {
      await render(<CodeRow number={number} />);
      await tapSend();
      expect(toast()).toBe('请输入正确的手机号！');
      expect(getAuthCode).not.toHaveBeenCalled();
      expect(loadingStore.get().kind).toBe('hidden');
    },
  );

  it('sends 11 characters unchanged, whatever they are', async () => {
    await render(<CodeRow number="1381234567x" />);
    await tapSend();
    expect(getAuthCode).toHaveBeenCalledWith('1381234567x');
  });

  it("shows the overlay while asking, then the backend's message, and counts down from 60", async () => {
    let answer!: () => void;
    getAuthCode.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve(okReply(null, '验证码已发送')))),
    );
    await render(<CodeRow number="13812345678" />);
    await fireEvent.press(button());
    expect(loadingStore.get()).toEqual({ kind: 'status', text: undefined });
    expect(button().props.accessibilityState.disabled).toBe(false);
    await act(async () => answer());
    expect(loadingStore.get().kind).toBe('hidden');
    expect(toast()).toBe('验证码已发送');
    expect(button().props.accessibilityState.disabled).toBe(true);
    expect(title()).toBe('发送验证码');
    await seconds(1);
    expect(title()).toBe('重新发送(59s)');
    await seconds(58);
    expect(title()).toBe('重新发送(1s)');
    await tapSend();
    expect(getAuthCode).toHaveBeenCalledTimes(1);
    await seconds(1);
    expect(button().props.accessibilityState.disabled).toBe(false);
    expect(title()).toBe('发送验证码');
    await fireEvent.press(button());
    await act(async () => answer());
    expect(getAuthCode).toHaveBeenCalledTimes(2);
    await seconds(1);
    expect(title()).toBe('重新发送(59s)');
  });

  it('in English counts "Resend(59s)" and ends on "Send" after a fixed first label', async () => {
    S.load({ languageCode: 'en' });
    await render(<CodeRow number="13812345678" firstLabel="发送验证码" />);
    expect(title()).toBe('发送验证码');
    await tapSend();
    await seconds(1);
    expect(title()).toBe('Resend(59s)');
    await seconds(59);
    expect(title()).toBe('Send');
  });

  it('a refused request leaves the button as it was', async () => {
    getAuthCode.mockImplementation(() => refused('请输入正确的手机号'));
    await render(<CodeRow number="13812345678" />);
    await tapSend();
    await seconds(2);
    expect(button().props.accessibilityState.disabled).toBe(false);
    expect(title()).toBe('发送验证码');
  });

  it('two taps before the first reply start one count-down', async () => {
    const answers: (() => void)[] = [];
    getAuthCode.mockImplementation(
      () => new Promise((resolve) => answers.push(() => resolve(okReply(null, '验证码已发送')))),
    );
    await render(<CodeRow number="13812345678" />);
    await fireEvent.press(button());
    await fireEvent.press(button());
    await act(async () => answers.forEach((a) => a()));
    await seconds(1);
    expect(title()).toBe('重新发送(59s)');
    await seconds(59);
    expect(title()).toBe('发送验证码');
  });

  it("closing the page stops the count-down; a late reply still tells the page's listener", async () => {
    const onSent = jest.fn();
    const view = await render(<CodeRow number="13812345678" onSent={onSent} />);
    await tapSend();
    await seconds(3);
    await view.unmount();
    await act(() => toastStore.set(null));
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);

    let answer!: () => void;
    getAuthCode.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve(okReply(null, '验证码已发送')))),
    );
    const again = await render(<CodeRow number="13812345678" onSent={onSent} />);
    expect(title()).toBe('发送验证码');
    await fireEvent.press(button());
    await again.unmount();
    await act(async () => answer());
    expect(onSent).toHaveBeenCalledTimes(2);
    expect(toast()).toBe('验证码已发送');
    expect(loadingStore.get().kind).toBe('hidden');
  });

  it.each<[string, Partial<SendCodeOptions> & { number?: string }, string, number]>([
    ['no number and a text for it', { missingPhoneText: '请先登录！' }, '请先登录！', 0],
    [
      'a fixed text for success',
      { number: '13812345678', sentText: '验证码发送成功！' },
      '验证码发送成功！',
      1,
    ],
    ['no length check', { number: '138', checkLength: false }, '验证码已发送', 1],
  ])('%s', async (_, props, shown, sent) => {
    await render(<CodeRow {...props} />);
    await tapSend();
    expect(toast()).toBe(shown);
    expect(getAuthCode).toHaveBeenCalledTimes(sent);
  });
});

describe('the code field', () => {
  const field = () => screen.getByTestId('code');
  const typeKeys = async (texts: string[]) => {
    for (const text of texts) await fireEvent.changeText(field(), text);
  };

  it.each<[string, string[], string]>([
    ['typed key by key', ['1', '11', '113', '1135', '11352', '113524'], '113524'],
    ['auto-filled twice in one change', ['4', '46', '468', '4681', '46814681'], '4681'],
  ])('a code %s', async (_, keys, shown) => {
    await render(<CodeRow />);
    await typeKeys(keys);
    expect(field().props.value).toBe(shown);
    expect(field().props.selection).toEqual({ start: shown.length, end: shown.length });
  });

  it('a digit typed in the middle puts the caret at the end, then leaves it to the member', async () => {
    await render(<CodeRow />);
    await typeKeys(['1234']);
    await fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: 4, end: 4 } },
    });
    expect(field().props.selection).toBeUndefined();
    await fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: 2, end: 2 } },
    });
    await typeKeys(['12534']);
    expect(field().props.selection).toEqual({ start: 5, end: 5 });
  });
});
