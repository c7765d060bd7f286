/*
 * Drives the consent dialog through the app's navigation under three platform settings and checks
 * its wording, button order, callbacks and links. `openAgreement` renders a page, opens the dialog
 * over it and returns a log that the callbacks append to. An entry holds the page stack at the
 * moment of the call, which shows both which action ran and whether the dialog had already left.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  actNow,
  pressBack,
  renderWithApp,
  stackNames,
  textOf,
  topParams,
} from '../../test/renderWithApp';
import { S } from '../generated/l10n';
import { Settings } from '../settings';
import { DialogUtils } from '../util/dialogUtils';
import { setDialogPlatform, type DialogPlatform } from '../util/dialogs/dialogPlatform';

// The expected texts below contain this name, so the mock pins the one the dialog builds them
// from.
jest.mock('expo-application', () => ({ applicationName: '檀贝莉选' }));

/**
 * Compared with the text of the whole paragraph, links included, so a lost or misplaced run fails
 * as well. The wording differs from the one below, which exposes a mixed-up platform.
 */
const ANDROID_TEXT =
  '请您务必仔细阅读，充分理解《檀贝莉选用户协议》及《隐私政策》各条款，了解详细内容与您所享有的相关权利。包括但不限于为了向您提供用户登录注册，商品信息获取，购买，内容分享等服务。我们需要收集您的个人设备用户信息，与第三方SDK服务商数据共享，可以在"设置"中查看、编辑、删除个人信息及管理您的授权。\n如您同意《檀贝莉选用户协议》和《隐私政策》，请点击"同意"开始接受我们的服务。';
const OTHER_TEXT =
  '请您务必仔细阅读，充分理解《檀贝莉选用户协议》及《隐私政策》各条款，包括但不限于为了向您提供用户登录注册，商品信息获取，购买，内容分享等服务，我们需要收集您的设备信息，您可以在"设置"中查看，编辑，删除个人信息及管理您的授权，您可阅读《檀贝莉选用户协议》及《隐私政策》了解详细信息，如您同意，请点击"同意"开始接受我们的服务';

/**
 * Returns the labels in tree order. Both button layouts carry the same test id, so this works for
 * either.
 */
function buttonLabels(): string[] {
  return within(screen.getByTestId('agreement-buttons'))
    .getAllByRole('button')
    .map((b) => textOf(b));
}

async function openAgreement(platform: DialogPlatform) {
  setDialogPlatform(platform);
  // The caller gets this same array, and the callbacks push to it later, so it can be checked
  // again after a tap.
  const calls: string[] = [];
  await renderWithApp('AboutUsPage');
  await actNow(() =>
    DialogUtils.showAgreement(
      () => calls.push(`decline:${stackNames().join(',')}`),
      () => calls.push(`agree:${stackNames().join(',')}`),
    ),
  );
  await screen.findByTestId('agreement-dialog');
  return calls;
}

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));
// The platform override outlives a single test, so it is taken back after each one.
afterEach(() => setDialogPlatform(undefined));

describe.each([
  ['android', ANDROID_TEXT, ['同意', '不同意']],
  ['ios', OTHER_TEXT, ['不同意', '同意']],
  ['other', OTHER_TEXT, ['不同意', '同意']],
] as const)('the consent dialog on %s', (platform, text, order) => {
  it('shows the title, the exact paragraph and the buttons in order', async () => {
    await openAgreement(platform);
    expect(screen.getByText('檀贝莉选用户协议及隐私政策')).toBeTruthy();
    expect(textOf(screen.getByTestId('agreement-text'))).toBe(text);
    expect(buttonLabels()).toEqual([...order]);
  });

  it('runs the agree action once, after the dialog has closed', async () => {
    const calls = await openAgreement(platform);
    // Looked up before the first tap, because the button may be gone once agreeing has begun to
    // close the dialog.
    const decline = screen.getByText('不同意');
    await fireEvent.press(screen.getByText('同意'));
    // A second tap while the dialog leaves changes nothing.
    await fireEvent.press(decline);
    // Had the action run with the dialog still open, the entry would also name AgreementDialog
    // after AboutUsPage.
    await waitFor(() => expect(calls).toEqual(['agree:AboutUsPage']));
  });

  it('runs the decline action after the dialog has closed', async () => {
    const calls = await openAgreement(platform);
    await fireEvent.press(screen.getByText('不同意'));
    await waitFor(() => expect(calls).toEqual(['decline:AboutUsPage']));
  });

  it('closes on the back key without running either action', async () => {
    const calls = await openAgreement(platform);
    await pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage']));
    // One more turn of the event loop gives a wrongly fired callback time to reach the log before
    // it is checked for being empty.
    await new Promise((r) => setImmediate(r));
    expect(calls).toEqual([]);
  });

  // Both links occur twice in either wording, so the number picks the first (0) or the second (1)
  // occurrence.
  it.each([
    ['《檀贝莉选用户协议》', 0, Settings.userAgreementUrl, '用户协议'],
    ['《檀贝莉选用户协议》', 1, Settings.userAgreementUrl, '用户协议'],
    ['《隐私政策》', 0, Settings.privacyPolicyUrl, '隐私政策'],
    ['《隐私政策》', 1, Settings.privacyPolicyUrl, '隐私政策'],
  ])('link %s (#%p) opens %s titled %s above the open dialog', async (link, n, url, title) => {
    const calls = await openAgreement(platform);
    await fireEvent.press(screen.getAllByText(link)[n]!);
    await waitFor(() =>
      expect(stackNames()).toEqual(['AboutUsPage', 'AgreementDialog', 'WebViewPage']),
    );
    expect(topParams()).toMatchObject({ url, title });
    await pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'AgreementDialog']));
    expect(screen.getByTestId('agreement-dialog')).toBeTruthy();
    // Visiting a link and coming back must not count as an answer.
    expect(calls).toEqual([]);
  });
});

it('a link opens the web page with the English title on an English phone', async () => {
  S.load({ languageCode: 'en' });
  try {
    await openAgreement('android');
    await fireEvent.press(screen.getAllByText('《隐私政策》')[0]!);
    await waitFor(() => expect(topParams()).toMatchObject({ title: 'Privacy Policy' }));
  } finally {
    // In `finally`, so the language is put back even when a check above fails.
    S.load({ languageCode: 'zh', countryCode: 'CN' });
  }
});
