import { waitFor } from '@testing-library/react-native';

import { OneAtATime } from '../../../concurrency/oneAtATime';
import { ApiResult } from '../../../http/apiResult';
import { RestClient } from '../../../http/restClient';
import { DialogUtils } from '../../../util/dialogUtils';
import { ToolUtils } from '../../../util/toolUtils';
import { cancelOrder, deleteOrder, type OrderCommandPage } from './orderCommands';

const show = jest.spyOn(DialogUtils, 'show').mockImplementation(() => undefined);
const toast = jest.spyOn(ToolUtils, 'showCenterToast').mockImplementation(() => undefined);
const cancelCall = jest.spyOn(RestClient.instance, 'orderCancle');
const deleteCall = jest.spyOn(RestClient.instance, 'orderDelete');

beforeEach(() => {
  jest.clearAllMocks();
  cancelCall.mockResolvedValue(new ApiResult(200, '', null));
  deleteCall.mockResolvedValue(new ApiResult(200, '', null));
});

const COMMANDS = { cancel: cancelOrder, delete: deleteOrder };

/** The member taps "确定" in the dialog. */
function confirmDialog(): void {
  show.mock.calls[0]![2]();
}

describe('the order commands', () => {
  it.each<[string, keyof typeof COMMANDS, OrderCommandPage, unknown[]]>([
    ['the list asks to cancel', 'cancel', 'list', ['暂不', '确定', '提示', '是否确认取消订单？']],
    [
      'the detail asks to cancel',
      'cancel',
      'detail',
      ['取消', '确定', '提示', '是否确认取消订单？'],
    ],
    [
      'the list asks to delete',
      'delete',
      'list',
      ['取消', '确定', '提示', '订单删除后不可恢复，是否确认删除？'],
    ],
    [
      'the detail asks to delete',
      'delete',
      'detail',
      ['取消', '确定', '提示', '订单删除不可恢复，是否确认删除？'],
    ],
  ])('%s in its own words and sends nothing before the answer', (_label, name, page, words) => {
    COMMANDS[name]('SN1', { page, guard: new OneAtATime(), isOpen: () => true, done: jest.fn() });
    const [keep, go, , title, options] = show.mock.calls[0]!;
    expect([keep, go, title, options?.content]).toEqual(words);
    expect(cancelCall).not.toHaveBeenCalled();
    expect(deleteCall).not.toHaveBeenCalled();
  });

  it.each<[keyof typeof COMMANDS, jest.SpyInstance, string]>([
    ['cancel', cancelCall, '订单取消成功！'],
    ['delete', deleteCall, '订单删除成功！'],
  ])('%s sends the order number, then toasts, then tells the page', async (name, call, text) => {
    const steps: string[] = [];
    toast.mockImplementation((t) => void steps.push(t));
    COMMANDS[name]('SN/1', {
      page: 'list',
      guard: new OneAtATime(),
      isOpen: () => true,
      done: () => steps.push('done'),
    });
    confirmDialog();
    await waitFor(() => expect(steps).toEqual([text, 'done']));
    expect(call.mock.calls).toEqual([['SN/1']]);
  });

  it.each(['cancel', 'delete'] as const)('%s tells a page that has gone nothing', async (name) => {
    const done = jest.fn();
    const isOpen = jest.fn(() => false);
    COMMANDS[name]('SN1', { page: 'detail', guard: new OneAtATime(), isOpen, done });
    confirmDialog();
    await waitFor(() => expect(isOpen).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it.each(['cancel', 'delete'] as const)('%s sends nothing while the page is busy', (name) => {
    const guard = new OneAtATime();
    void guard.run(() => new Promise<void>(() => undefined));
    COMMANDS[name]('SN1', { page: 'list', guard, isOpen: () => true, done: jest.fn() });
    confirmDialog();
    expect(cancelCall).not.toHaveBeenCalled();
    expect(deleteCall).not.toHaveBeenCalled();
  });
});
