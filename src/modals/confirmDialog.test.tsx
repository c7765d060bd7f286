/*
 * Tests the confirmation from the caller's side: `DialogUtils.show` opens it over a page, then it
 * is answered, dismissed or tapped beside its box. The platform suite covers the look, the text
 * and the moment the action runs; the single tests after it cover a dialog opened from another's
 * action and the logging of an action that throws.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actNow, pressBack, renderWithApp, stackNames } from '../../test/renderWithApp';
import { DialogUtils } from '../util/dialogUtils';
import { setDialogPlatform, type DialogPlatform } from '../util/dialogs/dialogPlatform';

/**
 * Resolves after the pending promise callbacks have run, so a late call would show up before a
 * check that nothing happened.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * Without content the question itself is the title; with content the title is the short "提示" and
 * the question moves to the body.
 */
async function openConfirm(platform: DialogPlatform, content?: string) {
  setDialogPlatform(platform);
  // Returns the page stack at the time of the call, so the recorded return value shows whether the
  // dialog had closed.
  const onConfirm = jest.fn(() => stackNames().join(','));
  await renderWithApp('AboutUsPage');
  await actNow(() =>
    DialogUtils.show(
      '取消',
      '确认',
      onConfirm,
      content === undefined ? '确认删除所有历史记录？' : '提示',
      {
        content,
      },
    ),
  );
  return onConfirm;
}

afterEach(() => setDialogPlatform(undefined));

// 'other' takes the Android look here, while in the consent dialog it shares the iOS layout.
describe.each([
  ['ios', 'confirm-dialog-ios'],
  ['android', 'confirm-dialog-android'],
  ['other', 'confirm-dialog-android'],
] as const)('the confirmation on %s', (platform, look) => {
  it('without content shows the title and the two buttons, cancel first', async () => {
    await openConfirm(platform);
    const dialog = await screen.findByTestId(look);
    // The texts are joined in tree order, so this one string pins the title, then cancel "取消",
    // then confirm "确认".
    expect(dialog).toHaveTextContent('确认删除所有历史记录？取消确认');
  });

  it('with content shows it under the title', async () => {
    await openConfirm(platform, '清理购物车不可撤销，是否确认立即清理？');
    const dialog = await screen.findByTestId(look);
    expect(dialog).toHaveTextContent('提示清理购物车不可撤销，是否确认立即清理？取消确认');
  });

  it('runs the action once, after the dialog is gone', async () => {
    const onConfirm = await openConfirm(platform);
    const confirm = await screen.findByText('确认');
    await fireEvent.press(confirm);
    // The same element is pressed again, as in a quick double tap; the one-shot answer must
    // swallow it.
    await fireEvent.press(confirm);
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(onConfirm).toHaveReturnedWith('AboutUsPage');
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('取消'))],
    ['the back key', pressBack],
  ])('%s closes it without the action', async (_how, close) => {
    const onConfirm = await openConfirm(platform);
    await screen.findByTestId(look);
    await close();
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage']));
    await flush();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

it('a tap on the dimmed area leaves it open', async () => {
  await openConfirm('android');
  // The test id sits on the frame's outer view, which is the dimmed area itself and has no press
  // handler.
  await fireEvent.press(await screen.findByTestId('confirm-dialog-android'));
  await flush();
  expect(stackNames()).toEqual(['AboutUsPage', 'ConfirmDialog']);
});

// The first dialog is closed before its action runs, so the second opens directly above the page,
// and answering it leaves only that page.
it('a second dialog can be opened from the action', async () => {
  setDialogPlatform('android');
  await renderWithApp('AboutUsPage');
  const second = jest.fn();
  await actNow(() =>
    DialogUtils.show(
      '取消',
      '删除',
      () => DialogUtils.show('取消', '确定', second, '再确认'),
      '第一问',
    ),
  );
  // The two confirm labels differ, so neither lookup can hit the wrong dialog.
  await fireEvent.press(await screen.findByText('删除'));
  await fireEvent.press(await screen.findByText('确定'));
  await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
  expect(stackNames()).toEqual(['AboutUsPage']);
});

it('a failing action is logged by its message only, never the request it carried', async () => {
  setDialogPlatform('android');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderWithApp('AboutUsPage');
  // `config` is an enumerable property, so JSON.stringify would print it if the error object
  // itself were logged, yet leave out `message`. The two checks at the end therefore both fail
  // unless the message alone is logged.
  const failure = Object.assign(new Error('Request failed with status code 500'), {
    config: { headers: { Authorization: 'secret-login-token' } },
  });
  await actNow(() =>
    DialogUtils.show(
      '取消',
      '确认',
      () => {
        throw failure;
      },
      '确认删除所有历史记录？',
    ),
  );
  await fireEvent.press(await screen.findByText('确认'));
  await waitFor(() => expect(warn).toHaveBeenCalled());
  expect(JSON.stringify(warn.mock.calls)).toContain('status code 500');
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-login-token');
  warn.mockRestore();
});
