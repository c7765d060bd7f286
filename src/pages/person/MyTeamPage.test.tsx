import { act, screen, waitFor } from '@testing-library/react-native';

import { scrollToEnd } from '../../../test/listScroll';
import { loadPages, renderWithApp } from '../../../test/renderWithApp';
import { S } from '../../generated/l10n';
import { ApiResult } from '../../http/apiResult';
import { MemberInfo, MemberList } from '../../http/model/member';
import { RestClient } from '../../http/restClient';
import { loadingStore } from '../../widget/loading/loadingOverlay';
import { toastStore } from '../../widget/toast/toast';

loadPages('MyTeamPage');

S.load({ languageCode: 'zh' });

function team(size: number): MemberInfo[] {
  return Array.from({ length: size }, (_, i) =>
    MemberInfo.create({
      id: 20000 + i,
      username: `战友${i + 1}`,
      phone: '13900001111',
      createTime: '2024-05-02T10:12:00',
      levelInfo: { name: '普通会员' },
    }),
  );
}

/** The backend's team of the given size, ten a page. */
function serveTeam(size: number) {
  const members = team(size);
  return jest.spyOn(RestClient.instance, 'memberList').mockImplementation(async (pageNum) => {
    const list = members.slice((pageNum - 1) * 10, pageNum * 10);
    return new ApiResult(200, '', MemberList.create({ list, pageNum, pageSize: 10 }));
  });
}

const rows = () => screen.queryAllByTestId('team-member-row').length;

beforeEach(() => toastStore.set(null));
afterEach(() => jest.restoreAllMocks());

describe('the invited members', () => {
  it('a team of 25 loads pages of 10, 10 and 5, then says there is no more', async () => {
    const asked = serveTeam(25);
    await renderWithApp('MyTeamPage');
    await waitFor(() => expect(rows()).toBe(10));
    expect(screen.getByText('战友1')).toBeTruthy();
    expect(screen.getAllByText('139****1111')).toHaveLength(10);
    expect(screen.getAllByText('入驻时间2024-5-2')).toHaveLength(10);
    await act(() => scrollToEnd('team-list'));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(loadingStore.get().kind).toBe('hidden'));
    await act(() => scrollToEnd('team-list'));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(loadingStore.get().kind).toBe('hidden'));
    expect(toastStore.get()).toBeNull();
    await act(() => scrollToEnd('team-list'));
    expect(toastStore.get()?.text).toBe('没有更多了哦～');
    expect(asked.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
  });

  it('a team of exactly 20 asks for a third page before it ends', async () => {
    const asked = serveTeam(20);
    await renderWithApp('MyTeamPage');
    await waitFor(() => expect(rows()).toBe(10));
    await act(() => scrollToEnd('team-list'));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(loadingStore.get().kind).toBe('hidden'));
    await act(() => scrollToEnd('team-list'));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(loadingStore.get().kind).toBe('hidden'));
    expect(toastStore.get()).toBeNull();
    await act(() => scrollToEnd('team-list'));
    expect(toastStore.get()?.text).toBe('没有更多了哦～');
    expect(asked).toHaveBeenCalledTimes(3);
  });

  it('shows the overlay while a page loads, and asks for the same page after a failure', async () => {
    const members = team(10);
    let fail = false;
    const asked = jest
      .spyOn(RestClient.instance, 'memberList')
      .mockImplementation(async (pageNum) => {
        expect(loadingStore.get()).toEqual({ kind: 'status', text: '加载中' });
        if (fail) throw new Error('offline');
        return new ApiResult(200, '', MemberList.create({ list: pageNum === 1 ? members : [] }));
      });
    await renderWithApp('MyTeamPage');
    await waitFor(() => expect(rows()).toBe(10));
    expect(loadingStore.get().kind).toBe('hidden');
    fail = true;
    await act(() => scrollToEnd('team-list'));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    fail = false;
    await act(() => scrollToEnd('team-list'));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(3));
    expect(asked.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(rows()).toBe(10);
  });

  it('an empty team shows an empty list and no message', async () => {
    serveTeam(0);
    await renderWithApp('MyTeamPage');
    await waitFor(() => expect(RestClient.instance.memberList).toHaveBeenCalled());
    await waitFor(() => expect(loadingStore.get().kind).toBe('hidden'));
    expect(rows()).toBe(0);
    expect(toastStore.get()).toBeNull();
  });
});
