/*
 * Checks the leave-basic-mode dialog, opened over a page through
 * `DialogUtils.showExitBasicModeTip`: its full text, the effect of each way to close it, and where
 * its two tappable runs lead. Only agreeing may run the callback; refusing and the back key must
 * do nothing beyond closing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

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
import { ZCacheManager } from '../util/zCacheManager';

// Fixes the app name that the expected text of the privacy link contains.
jest.mock('expo-application', () => ({ applicationName: '檀贝莉选' }));

const flush = () => new Promise((r) => setImmediate(r));

async function openTip() {
  // Returns the page stack when called, so a result of 'AboutUsPage' proves that the dialog had
  // left before the action ran.
  const onAgree = jest.fn(() => stackNames().join(','));
  await renderWithApp('AboutUsPage');
  await actNow(() => DialogUtils.showExitBasicModeTip(onAgree));
  await screen.findByTestId('exit-basic-mode-dialog');
  return onAgree;
}

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));

describe('the leave-basic-mode dialog', () => {
  it('shows the exact title, paragraphs and buttons in order', async () => {
    await openTip();
    const dialog = screen.getByTestId('exit-basic-mode-dialog');
    // Compares the dialog's entire text in one go, so a change in the order of title, paragraphs
    // and buttons fails just like a change in wording.
    expect(textOf(dialog)).toBe(
      '退出浏览模式' +
        '若您不同意我们的《檀贝莉选隐私政策》，可以继续只用浏览模式，浏览模式下，部分功能可能受限，为了您能够体验更好的服务，我们建议您点击同意，进入常规模式，并登录我们的产品。' +
        '浏览模式下，仅能为您提供商品信息流、搜索等功能' +
        '同意' +
        '不同意，继续浏览模式',
    );
  });

  it('"同意" runs the agree action after the dialog has closed', async () => {
    const onAgree = await openTip();
    await fireEvent.press(screen.getByText('同意'));
    await waitFor(() => expect(onAgree).toHaveBeenCalledTimes(1));
    expect(onAgree).toHaveReturnedWith('AboutUsPage');
  });

  it.each([
    ['"不同意，继续浏览模式"', () => fireEvent.press(screen.getByText('不同意，继续浏览模式'))],
    ['the back key', pressBack],
  ])('%s only closes it and stores nothing', async (_how, close) => {
    // Set before the dialog opens, so a save at any point between opening and closing is caught.
    const save = jest.spyOn(ZCacheManager.instance, 'saveAgreement');
    const onAgree = await openTip();
    await close();
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage']));
    // The stack check alone could pass before a late callback fires; this extra turn gives it the
    // chance to.
    await flush();
    expect(onAgree).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
    save.mockRestore();
  });

  // The second run looks like plain text but has its own press handler, which must lead to the
  // user agreement and not to the privacy policy.
  it.each([
    ['《檀贝莉选隐私政策》', Settings.privacyPolicyUrl, '隐私政策'],
    [
      '，可以继续只用浏览模式，浏览模式下，部分功能可能受限，为了您能够体验更好的服务，我们建议您点击同意，进入常规模式，并登录我们的产品。',
      Settings.userAgreementUrl,
      '用户协议',
    ],
  ])('a tap on %s opens the web page above the dialog', async (text, url, title) => {
    await openTip();
    await fireEvent.press(screen.getByText(text));
    await waitFor(() =>
      expect(stackNames()).toEqual(['AboutUsPage', 'ExitBasicModeDialog', 'WebViewPage']),
    );
    expect(topParams()).toMatchObject({ url, title });
    await pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'ExitBasicModeDialog']));
  });
});
