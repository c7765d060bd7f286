import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { FakePackageInfo } from '../../platform/packageInfo/fakePackageInfo';
import { setPackageInfoSource } from '../../platform/packageInfo/packageInfo';
import type { PackageInfo, PackageInfoSource } from '../../platform/packageInfo/packageInfoTypes';
import { Settings } from '../../settings';
import { ChatUtils } from '../../util/chat_utils';
import { renderWithApp, stackNames, topParams } from '../../../test/renderWithApp';
import { aboutContent, ABOUT_TEXT } from './about/aboutText';

jest.mock('expo-application', () => ({ applicationName: '檀贝莉选' }));

let previous: PackageInfoSource;
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));
beforeEach(() => {
  previous = setPackageInfoSource(new FakePackageInfo({ version: '2.0.1', buildNumber: '20' }));
});
afterEach(() => {
  setPackageInfoSource(previous);
  jest.restoreAllMocks();
});

describe('the about text', () => {
  it.each([
    [{ content: '檀贝莉选是一家线上商城。' }, '檀贝莉选是一家线上商城。'],
    [{}, ''],
    [{ content: 12 }, ''],
    [['content'], ''],
    [null, ''],
    ['content', ''],
  ])('of %j is %p', (record, text) => {
    expect(aboutContent(record)).toBe(text);
  });

  it('the app carries one', () => {
    expect(ABOUT_TEXT).toMatch(/^檀贝莉选是一家/);
  });
});

describe('AboutUsPage', () => {
  it('shows the about text at once, and name and version once the package is read', async () => {
    let answer!: (info: PackageInfo) => void;
    setPackageInfoSource({ read: () => new Promise((r) => (answer = r)) });
    await renderWithApp('AboutUsPage');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('关于我们');
    expect(screen.getByTestId('about-text')).toHaveTextContent(ABOUT_TEXT);
    expect(screen.getByTestId('about-name')).toHaveTextContent('');
    expect(screen.getByTestId('about-version')).toHaveTextContent('');
    await act(async () => answer({ version: '2.0.1', buildNumber: '20' }));
    expect(screen.getByTestId('about-name')).toHaveTextContent('檀贝莉选');
    expect(screen.getByTestId('about-version')).toHaveTextContent('V2.0.1');
  });

  it.each([
    ['用户服务协议', Settings.userAgreementUrl, '用户协议'],
    ['隐私权政策', Settings.privacyPolicyUrl, '隐私政策'],
  ])('%s opens its web page under its title', async (link, url, title) => {
    await renderWithApp('AboutUsPage');
    await fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'WebViewPage']));
    expect(topParams()).toMatchObject({ url, title });
  });

  it("the feedback button opens WeChat's customer service", async () => {
    const wechat = jest.spyOn(ChatUtils.prototype, 'openWxChatPage').mockResolvedValue();
    await renderWithApp('AboutUsPage');
    await fireEvent.press(screen.getByTestId('about-feedback'));
    expect(wechat).toHaveBeenCalledTimes(1);
  });
});
