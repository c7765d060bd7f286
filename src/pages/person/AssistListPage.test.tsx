import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scrollToEnd } from '../../../test/listScroll';
import { loadPages, renderWithApp, textOf } from '../../../test/renderWithApp';
import { S } from '../../generated/l10n';
import { ApiResult } from '../../http/apiResult';
import { NumberAsCame } from '../../codec';
import { AssistValue, AssistValueList } from '../../http/model/assistValue';
import { AssistList, AssistMember } from '../../http/model/member';
import { RestClient } from '../../http/restClient';
import { toastStore } from '../../widget/toast/toast';
import { NO_AIDED_PERSONS } from './AssistListPage';

loadPages('AssistListPage', 'AssistValueListPage');

S.load({ languageCode: 'zh' });

beforeEach(() => {
  toastStore.set(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the aided persons', () => {
  it('shows "加载中..." until the reply, then a row per person', async () => {
    let answer!: (reply: ApiResult<AssistList>) => void;
    jest
      .spyOn(RestClient.instance, 'assistList')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithApp('AssistListPage');
    expect(screen.getByText('加载中...')).toBeTruthy();
    const person = AssistMember.create({
      name: '王秀英',
      sex: 2,
      age: 63,
      familySituation: '  ',
      currentMonthAssistance: 50,
      totalAssistance: 860,
      pendingAssistance: 15.5,
    });
    await act(async () => answer(new ApiResult(200, '', AssistList.create({ list: [person] }))));
    const row = screen.getByTestId('aided-person-row');
    expect(screen.queryByText('加载中...')).toBeNull();
    const text = textOf(row);
    expect(text).toContain('王秀英   女   63岁   ');
    expect(text).toContain('核准机构  无');
    expect(text).toContain('帮扶方式  无');
    expect(text).toContain('联系电话  暂无');
    expect(text).not.toContain('家庭基本情况');
    expect(text).toContain('50.0本月帮扶金累计帮扶：860.0待确认：15.5');
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('服务异常'))],
    ['a reply without a list', async () => new ApiResult(200, '', AssistList.create({}))],
    ['an empty list', async () => new ApiResult(200, '', AssistList.create({ list: [] }))],
  ])('%s ends the loading with the empty text', async (_, reply) => {
    jest.spyOn(RestClient.instance, 'assistList').mockImplementation(reply as never);
    await renderWithApp('AssistListPage');
    await screen.findByText(NO_AIDED_PERSONS);
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});

function records(count: number, from = 0): AssistValue[] {
  return Array.from({ length: count }, (_, i) =>
    AssistValue.create({
      id: from + i,
      name: `好友下单奖励${from + i}`,
      status: i % 2,
      commission: NumberAsCame.fromText(i % 2 ? '5.5' : '5'),
      createTime: '2024-06-18 20:15:00',
    }),
  );
}

function serveRecords(pages: AssistValue[][]) {
  return jest.spyOn(RestClient.instance, 'assistValueList').mockImplementation(async (pageNum) => {
    const list = pages[pageNum - 1] ?? [];
    return new ApiResult(200, '', AssistValueList.create({ list, pageNum, pageSize: 10 }));
  });
}

describe('the assist values', () => {
  it('with no records shows "暂无历史记录" under the two notes', async () => {
    serveRecords([[]]);
    await renderWithApp('AssistValueListPage');
    await screen.findByText('暂无历史记录');
    expect(screen.getByText(/新用户第一次消费的部分利润会转化成帮扶值/)).toBeTruthy();
    expect(screen.getByText(/抵扣后单项产品的购买金额最低为1元/)).toBeTruthy();
  });

  it('shows each record with its credit, settlement and time', async () => {
    serveRecords([records(2)]);
    await renderWithApp('AssistValueListPage');
    const rows = await screen.findAllByTestId('assist-value-row');
    expect(textOf(rows[0]!)).toBe('帮扶值好友下单奖励0待结算¥52024-6-18 20:15');
    expect(textOf(rows[1]!)).toBe('帮扶值好友下单奖励1已结算¥5.52024-6-18 20:15');
  });

  it('ten records ask for a second page; an empty one ends the list', async () => {
    const asked = serveRecords([records(10)]);
    await renderWithApp('AssistValueListPage');
    await screen.findAllByTestId('assist-value-row');
    await act(() => scrollToEnd('assist-value-list'));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(asked.mock.results[1]?.type).toBe('return'));
    await act(async () => undefined);
    expect(toastStore.get()).toBeNull();
    await act(() => scrollToEnd('assist-value-list'));
    expect(toastStore.get()?.text).toBe('没有更多了哦～');
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('pulling down after two pages shows page 1 only and may load more again', async () => {
    const asked = serveRecords([records(10), records(10, 10), records(3, 20)]);
    await renderWithApp('AssistValueListPage');
    await screen.findByText('好友下单奖励0');
    await act(() => scrollToEnd('assist-value-list'));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    await fireEvent(screen.getByTestId('assist-value-list'), 'refresh');
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(3));
    expect(asked.mock.calls.map(([page]) => page)).toEqual([1, 2, 1]);
    await act(async () => undefined);
    await act(() => scrollToEnd('assist-value-list'));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(4));
    expect(asked.mock.calls[3]?.[0]).toBe(2);
  });
});
