import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { loadPages, renderWithApp, stackNames, topParams } from '../../../test/renderWithApp';
import { S } from '../../generated/l10n';
import { ApiResult } from '../../http/apiResult';
import { MemberInfo, OrderBadgeSummary } from '../../http/model/member';
import { RestClient } from '../../http/restClient';
import { useClosePage } from '../../navigation/navigation';
import { ChatUtils } from '../../util/chat_utils';
import { ZCacheManager } from '../../util/zCacheManager';
import { PersonHomePage } from './PersonHomePage';

loadPages(
  'AboutUsPage',
  'PersonInfoPage',
  'AssistListPage',
  'MyTeamPage',
  'AddressListPage',
  'OrderManagePage',
);

// The settings page closes with the answer the test picks.
jest.mock('./SettingPage', () => ({ SettingPage: () => mockSettings() }));
function mockSettings() {
  return <SettingsStandIn />;
}
function SettingsStandIn() {
  const close = useClosePage();
  return (
    <View testID="page-SettingPage">
      <Pressable testID="settings-login" onPress={() => close('login')} />
    </View>
  );
}

S.load({ languageCode: 'zh' });

const STORED = { id: 10086, username: '檀贝莉会员', phone: '13812345678' };
const ONLINE = MemberInfo.create({ id: 10086, username: '贝莉', phone: '13900001111' });

const cache = ZCacheManager.instance;
const client = RestClient.instance;
let stored: Record<string, unknown>;

/** The profile as the store gives it back: the model's encoding, numbers as written. */
const asStored = (profile: Record<string, unknown>) =>
  Object.keys(profile).length === 0 ? {} : MemberInfo.toJson(MemberInfo.create(profile));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  stored = { ...STORED };
  jest.spyOn(cache, 'readUserInfo').mockImplementation(async () => asStored(stored));
  jest.spyOn(cache, 'saveUserInfo').mockImplementation(() => undefined);
  jest.spyOn(client, 'getMyInfo').mockResolvedValue(new ApiResult(200, '', ONLINE));
  jest
    .spyOn(client, 'getOrderSummary')
    .mockResolvedValue(
      new ApiResult(
        200,
        '',
        OrderBadgeSummary.create({ ordersUnpaid: 2, ordersUnshipped: 0, ordersUnconfirmed: 5 }),
      ),
    );
  jest.spyOn(ChatUtils.prototype, 'unReadCount').mockResolvedValue(3);
  jest.spyOn(ChatUtils.prototype, 'openChatPage').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The pages the menu opens wait for their lists.
  const pending = () => new Promise<never>(() => undefined);
  jest.spyOn(client, 'memberList').mockReturnValue(pending());
  jest.spyOn(client, 'addressList').mockReturnValue(pending());
  jest.spyOn(client, 'assistList').mockReturnValue(pending());
});

afterEach(() => jest.restoreAllMocks());

async function openMePage() {
  await renderWithApp('AboutUsPage', <PersonHomePage />);
}

const header = () => [
  screen.getByTestId('person-name').props.children,
  screen.getByTestId('person-phone').props.children,
];

describe('the me page of a signed-in member', () => {
  it("shows the stored profile, then the backend's, stores it, and badges the order counts", async () => {
    const reply = deferred<ApiResult<MemberInfo>>();
    jest.spyOn(client, 'getMyInfo').mockReturnValue(reply.promise);
    await openMePage();
    await waitFor(() => expect(header()).toEqual(['檀贝莉会员', '138****5678']));
    await act(async () => reply.resolve(new ApiResult(200, '', ONLINE)));
    await waitFor(() => expect(header()).toEqual(['贝莉', '139****1111']));
    expect(cache.saveUserInfo).toHaveBeenCalledWith(MemberInfo.toJson(ONLINE));
    await screen.findByTestId('order-badge-1');
    expect(within(screen.getByTestId('order-badge-1')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('order-badge-3')).getByText('5')).toBeTruthy();
    expect(screen.queryByTestId('order-badge-2')).toBeNull();
    expect(screen.queryByTestId('order-badge-0')).toBeNull();
    // Only the "消息" row carries the unread count.
    await waitFor(() =>
      expect(within(screen.getByTestId('person-menu-3')).getByText('3')).toBeTruthy(),
    );
    expect(screen.getAllByTestId('count-badge')).toHaveLength(1);
  });

  it('keeps the stored texts when the profile request fails', async () => {
    jest.spyOn(client, 'getMyInfo').mockRejectedValue(new Error('offline'));
    await openMePage();
    await waitFor(() => expect(header()).toEqual(['檀贝莉会员', '138****5678']));
    expect(cache.saveUserInfo).not.toHaveBeenCalled();
  });

  it('shows what the stored read gave when it ends after the reply', async () => {
    const read = deferred<ReturnType<typeof asStored>>();
    jest.spyOn(cache, 'readUserInfo').mockReturnValue(read.promise);
    await openMePage();
    await waitFor(() => expect(header()).toEqual(['贝莉', '139****1111']));
    await act(async () => read.resolve(asStored(STORED)));
    await waitFor(() => expect(header()).toEqual(['檀贝莉会员', '138****5678']));
  });

  it('opens the personal information with the stored profile, not the reply', async () => {
    const reply = deferred<ApiResult<MemberInfo>>();
    jest.spyOn(client, 'getMyInfo').mockReturnValue(reply.promise);
    await openMePage();
    await waitFor(() => expect(header()[0]).toBe('檀贝莉会员'));
    await act(async () => reply.resolve(new ApiResult(200, '', ONLINE)));
    await waitFor(() => expect(header()[0]).toBe('贝莉'));
    await fireEvent.press(screen.getByTestId('person-header'));
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'PersonInfoPage']));
    expect(topParams()?.memberInfo).toEqual(STORED);
  });

  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [0, 0],
  ])('the shortcut of tab %s opens the order pages on tab %s', async (shortcut, tabIndex) => {
    await openMePage();
    await fireEvent.press(screen.getByTestId(`order-shortcut-${shortcut}`));
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'OrderManagePage']));
    expect(topParams()).toMatchObject({ tabIndex });
  });

  it.each([
    [0, 'AssistListPage'],
    [1, 'MyTeamPage'],
    [2, 'AddressListPage'],
    [5, 'AboutUsPage'],
  ])('menu row %s opens %s', async (row, page) => {
    await openMePage();
    await fireEvent.press(within(screen.getByTestId(`person-menu-${row}`)).getByRole('button'));
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', page]));
  });

  it('"消息" opens the conversations through the chat', async () => {
    await openMePage();
    await fireEvent.press(within(screen.getByTestId('person-menu-3')).getByRole('button'));
    await waitFor(() => expect(ChatUtils.prototype.openChatPage).toHaveBeenCalledTimes(1));
  });

  it('after the same member signs in again from the settings shows the profile stored now, without new counts', async () => {
    jest.spyOn(client, 'getMyInfo').mockRejectedValue(new Error('offline'));
    await openMePage();
    await waitFor(() => expect(header()[0]).toBe('檀贝莉会员'));
    await fireEvent.press(within(screen.getByTestId('person-menu-4')).getByRole('button'));
    stored = { id: 10086, username: '新名字', phone: '13700002222' };
    await fireEvent.press(await screen.findByTestId('settings-login'));
    await waitFor(() => expect(header()).toEqual(['新名字', '137****2222']));
    expect(client.getOrderSummary).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('person-header'));
    await waitFor(() => expect(topParams()?.memberInfo).toEqual(stored));
  });

  it("after another member signs in from the settings shows that member's counts, not the last one's", async () => {
    jest.spyOn(client, 'getMyInfo').mockRejectedValue(new Error('offline'));
    await openMePage();
    await screen.findByTestId('order-badge-1');
    await waitFor(() =>
      expect(within(screen.getByTestId('person-menu-3')).getByText('3')).toBeTruthy(),
    );
    const summary = deferred<ApiResult<OrderBadgeSummary>>();
    jest.spyOn(client, 'getOrderSummary').mockReturnValue(summary.promise);
    jest.spyOn(ChatUtils.prototype, 'unReadCount').mockResolvedValue(0);
    await fireEvent.press(within(screen.getByTestId('person-menu-4')).getByRole('button'));
    stored = { id: 20001, username: '新会员', phone: '13700002222' };
    await fireEvent.press(await screen.findByTestId('settings-login'));
    await waitFor(() => expect(header()).toEqual(['新会员', '137****2222']));
    // The last member's badges are gone while the new member's counts are on their way.
    expect(screen.queryByTestId('order-badge-1')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('count-badge')).toBeNull());
    await act(async () =>
      summary.resolve(new ApiResult(200, '', OrderBadgeSummary.create({ ordersUnshipped: 4 }))),
    );
    expect(within(screen.getByTestId('order-badge-2')).getByText('4')).toBeTruthy();
    expect(screen.queryByTestId('order-badge-3')).toBeNull();
  });

  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['an empty object', {}, false],
    ['a profile without an id', { username: '贝莉', phone: '13900001111' }, false],
    ['a profile without a phone', { id: 10086, username: '贝莉' }, false],
    ['a profile with an empty phone', { id: 10086, username: '贝莉', phone: '' }, false],
    ['a whole profile', { id: 10086, username: '贝莉', phone: '13900001111' }, true],
  ])('a profile reply of %s is stored: %s', async (_, data, kept) => {
    const reply = MemberInfo.create(data ?? {});
    const answer = deferred<ApiResult<MemberInfo>>();
    jest.spyOn(client, 'getMyInfo').mockReturnValue(answer.promise);
    await openMePage();
    await waitFor(() => expect(header()).toEqual(['檀贝莉会员', '138****5678']));
    await act(async () => answer.resolve(new ApiResult(200, '', reply)));
    await act(() => new Promise((r) => setImmediate(r)));
    if (kept) {
      await waitFor(() =>
        expect(cache.saveUserInfo).toHaveBeenCalledWith(MemberInfo.toJson(reply)),
      );
      expect(header()).toEqual(['贝莉', '139****1111']);
    } else {
      expect(cache.saveUserInfo).not.toHaveBeenCalled();
      expect(header()).toEqual(['檀贝莉会员', '138****5678']);
    }
  });

  it("a late profile reply of the last member is neither stored nor shown over the next member's", async () => {
    const reply = deferred<ApiResult<MemberInfo>>();
    jest.spyOn(client, 'getMyInfo').mockReturnValue(reply.promise);
    await openMePage();
    await waitFor(() => expect(header()[0]).toBe('檀贝莉会员'));
    await fireEvent.press(within(screen.getByTestId('person-menu-4')).getByRole('button'));
    stored = { id: 20001, username: '新会员', phone: '13700002222' };
    await fireEvent.press(await screen.findByTestId('settings-login'));
    await waitFor(() => expect(header()).toEqual(['新会员', '137****2222']));
    await act(async () => reply.resolve(new ApiResult(200, '', ONLINE)));
    await act(() => new Promise((r) => setImmediate(r)));
    expect(cache.saveUserInfo).not.toHaveBeenCalled();
    expect(header()).toEqual(['新会员', '137****2222']);
  });

  it('a profile reply that arrives after the member signed out elsewhere is not stored', async () => {
    const reply = deferred<ApiResult<MemberInfo>>();
    jest.spyOn(client, 'getMyInfo').mockReturnValue(reply.promise);
    await openMePage();
    await waitFor(() => expect(header()[0]).toBe('檀贝莉会员'));
    stored = {};
    await act(async () => reply.resolve(new ApiResult(200, '', ONLINE)));
    await act(() => new Promise((r) => setImmediate(r)));
    expect(cache.saveUserInfo).not.toHaveBeenCalled();
  });
});

describe('the me page without a stored profile', () => {
  beforeEach(() => {
    stored = {};
    jest.spyOn(client, 'getMyInfo').mockRejectedValue(new Error('401'));
    jest.spyOn(client, 'getOrderSummary').mockRejectedValue(new Error('401'));
    jest.spyOn(ChatUtils.prototype, 'unReadCount').mockRejectedValue(new Error('no chat'));
  });

  it('shows "---", no badges, and opens the personal information without a member', async () => {
    await openMePage();
    await waitFor(() => expect(client.getOrderSummary).toHaveBeenCalled());
    expect(header()).toEqual(['---', '---']);
    expect(screen.queryByTestId('count-badge')).toBeNull();
    expect(screen.queryByTestId('order-badge-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('person-header'));
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'PersonInfoPage']));
    expect(topParams()?.memberInfo).toBeNull();
  });
});
