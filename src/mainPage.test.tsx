import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadPages, pressBack, stackNames } from '../test/renderWithApp';
import { S } from './generated/l10n';
import { MyApp } from './main';
import { setDialogPlatform } from './util/dialogs/dialogPlatform';
import { DataStorage } from './storage/dataStorage';
import { ShareUtils } from './util/shareUtils';
import { ZCacheManager } from './util/zCacheManager';

jest.mock('expo-application', () => ({ applicationName: '檀贝莉选' }));

// Agreeing opens the tab shell: its pages load with the file, before any test's clock starts.
loadPages('TabBarPage', 'AgreementDialog', 'SearchResultBasicPage');

async function firstLaunch() {
  await render(<MyApp agreeStatus={undefined} />);
  await screen.findByTestId('agreement-dialog');
  // Let the root's start-up reads (consent, connectivity) land.
  await act(async () => {});
  expect(stackNames()).toEqual(['MainPage', 'AgreementDialog']);
}

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));
beforeEach(async () => {
  await DataStorage.instance.removeStorage('agreeStatus');
  setDialogPlatform('android');
});
afterEach(() => {
  setDialogPlatform(undefined);
  jest.restoreAllMocks();
});

describe('MainPage', () => {
  it('shows the splash picture with the consent dialog at once', async () => {
    await firstLaunch();
    // The dialog covers the splash, which stays drawn beneath it.
    expect(screen.getByTestId('page-MainPage', { includeHiddenElements: true })).toBeTruthy();
  });

  it('agreeing stores 1, registers the share SDKs and leaves only the tab shell', async () => {
    const register = jest.spyOn(ShareUtils.instance, 'registerShareSDK');
    await firstLaunch();
    await fireEvent.press(screen.getByText('同意'));
    await waitFor(() => expect(stackNames()).toEqual(['TabBarPage']));
    await waitFor(async () => expect(await ZCacheManager.instance.readAgreement()).toBe(1));
    expect(register).toHaveBeenCalled();
  });

  it('declining stores 0 and opens the basic mode over the bare splash', async () => {
    const register = jest.spyOn(ShareUtils.instance, 'registerShareSDK');
    await firstLaunch();
    await fireEvent.press(screen.getByText('不同意'));
    await waitFor(() => expect(stackNames()).toEqual(['MainPage', 'SearchResultBasicPage']));
    expect(screen.getByTestId('page-SearchResultBasicPage')).toBeTruthy();
    await waitFor(async () => expect(await ZCacheManager.instance.readAgreement()).toBe(0));
    expect(register).not.toHaveBeenCalled();

    await pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['MainPage']));
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
  });

  it('the back key on the dialog leaves the bare splash and stores nothing', async () => {
    await firstLaunch();
    await pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['MainPage']));
    expect(await ZCacheManager.instance.readAgreement()).toBeUndefined();
  });
});
