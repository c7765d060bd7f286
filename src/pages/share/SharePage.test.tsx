import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadPages, renderWithApp, stackNames } from '../../../test/renderWithApp';
import type { JsonObject } from '../../codec';
import { MemberInfo } from '../../http/model/member';
import { Settings } from '../../settings';
import { ZCacheManager } from '../../util/zCacheManager';
import { shareInvitation } from './shareInvitation';

loadPages('SharePage', 'AgreementDialog');

jest.mock('./shareInvitation', () => ({ shareInvitation: jest.fn(async () => undefined) }));
// The QR code as the value it carries.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return function QRCode({ value }: { value: string }) {
    return <Text testID="share-qr">{value}</Text>;
  };
});

const cache = ZCacheManager.instance;
let consent: number | undefined;

beforeEach(() => {
  consent = 1;
  jest.mocked(shareInvitation).mockClear();
  jest.spyOn(cache, 'readAgreement').mockImplementation(async () => consent);
  jest.spyOn(cache, 'saveAgreement').mockImplementation((status) => {
    consent = status;
  });
  jest
    .spyOn(cache, 'readUserInfo')
    .mockResolvedValue(
      MemberInfo.toJson(MemberInfo.create({ shareUrl: 'https://t.example/i?c=8866' })),
    );
});
afterEach(() => jest.restoreAllMocks());

const shareButton = () => within(screen.getByTestId('page-SharePage')).getByText('立即分享');

describe('the invitation page', () => {
  it('shows the QR code of the member\'s share address above "扫码下载"', async () => {
    await renderWithApp('SharePage');
    expect(await screen.findByTestId('share-qr')).toHaveTextContent('https://t.example/i?c=8866');
    expect(screen.getByTestId('share-code-box')).toHaveTextContent(
      'https://t.example/i?c=8866扫码下载',
    );
  });

  it('shows the download page without a share address, and the text alone before the read', async () => {
    let read!: (info: JsonObject) => void;
    jest.spyOn(cache, 'readUserInfo').mockReturnValue(new Promise((r) => (read = r)));
    await renderWithApp('SharePage');
    expect(screen.getByTestId('share-code-box')).toHaveTextContent('扫码下载');
    expect(screen.queryByTestId('share-qr')).toBeNull();
    read({});
    expect(await screen.findByTestId('share-qr')).toHaveTextContent(Settings.appDownloadUrl);
  });

  it.each([[''], ['   ']])(
    'takes a blank share address (%p) for none: the download page',
    async (shareUrl) => {
      jest
        .spyOn(cache, 'readUserInfo')
        .mockResolvedValue(MemberInfo.toJson(MemberInfo.create({ id: 7, shareUrl })));
      await renderWithApp('SharePage');
      expect(await screen.findByTestId('share-qr')).toHaveTextContent(Settings.appDownloadUrl);
    },
  );

  it.each([[1], [undefined]])('with consent %s shares at once', async (status) => {
    consent = status;
    await renderWithApp('SharePage');
    await fireEvent.press(shareButton());
    await waitFor(() => expect(shareInvitation).toHaveBeenCalledTimes(1));
    expect(stackNames()).toEqual(['SharePage']);
  });

  it('after a declined consent asks again: declining shares nothing, agreeing stores 1 and shares', async () => {
    consent = 0;
    await renderWithApp('SharePage');
    await fireEvent.press(shareButton());
    await fireEvent.press(
      within(await screen.findByTestId('agreement-dialog')).getByText('不同意'),
    );
    await waitFor(() => expect(stackNames()).toEqual(['SharePage']));
    expect(consent).toBe(0);
    expect(shareInvitation).not.toHaveBeenCalled();

    await fireEvent.press(shareButton());
    await fireEvent.press(within(await screen.findByTestId('agreement-dialog')).getByText('同意'));
    await waitFor(() => expect(shareInvitation).toHaveBeenCalledTimes(1));
    expect(consent).toBe(1);
    await fireEvent.press(shareButton());
    await waitFor(() => expect(shareInvitation).toHaveBeenCalledTimes(2));
    expect(stackNames()).toEqual(['SharePage']);
  });
});
