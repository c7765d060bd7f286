import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { OrderAssistance } from '../../http/model/orderPreview';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import { pictureSize } from '../../platform/assets/pictureSize';
import { eventBus, PopEvent } from '../../util/eventBus';
import { actNow, pressBack, renderWithApp, stackNames, textOf } from '../../../test/renderWithApp';
import { assistanceAmount, assistanceLabel, flapPictureAt } from './payResult/payResultLayout';

jest.mock('../../http/restClient', () => ({
  RestClient: { instance: { orderAssistance: jest.fn() } },
}));
jest.mock('../../platform/assets/pictureSize', () => ({ pictureSize: jest.fn() }));

const api = RestClient.instance as unknown as { orderAssistance: jest.Mock };
const ok = <T,>(data: T) => ({ code: 200, message: '操作成功', data });

const PERSONS = [
  OrderAssistance.create({
    amount: 12,
    person: { name: '李阿婆', personType: '低保户', difficultyCause: '因病' },
  }),
  OrderAssistance.create({ amount: 3.5, person: { name: '王大山', difficultyCause: '因残致困' } }),
  OrderAssistance.create({ amount: 1, person: { name: '赵小溪', personType: ' ' } }),
];

let pops = 0;
let stopPops = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  api.orderAssistance.mockReset().mockResolvedValue(ok(PERSONS));
  jest.mocked(pictureSize).mockReset().mockResolvedValue({ width: 750, height: 420 });
  pops = 0;
  const subscription = eventBus.on(PopEvent, () => (pops += 1));
  stopPops = () => subscription.cancel();
});

afterEach(() => {
  stopPops();
  jest.useRealTimers();
});

async function openResult(params: { orderSn?: string | null; isAssist: boolean }) {
  await renderWithApp('AboutUsPage');
  let closed: Promise<string | undefined> = Promise.resolve(undefined);
  await actNow(() => {
    closed = pushPage('OrderPayResultAnimationPage', params);
  });
  await screen.findByTestId('pay-result-page');
  return () => closed;
}

async function run(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const back = () =>
  fireEvent.press(within(screen.getByTestId('pay-result-page')).getByTestId('app-bar-back'));
/** How far the card stands below the top of its region. */
const cardShift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('assistance-slide').props.style) as {
    transform?: { translateY?: number }[];
  };
  return style.transform?.[0]?.translateY;
};

describe('after a payment', () => {
  it('shows "支付结果" with the banner; the back arrow gives "success" and PopEvent follows', async () => {
    const closed = await openResult({ orderSn: '2026122100002001', isAssist: false });
    expect(screen.getByText('支付结果')).toBeTruthy();
    expect(
      screen.getByText('您的订单已支付成功，我们将尽快安排发货，请注意查收，祝您购物愉快！'),
    ).toBeTruthy();
    expect(api.orderAssistance).toHaveBeenCalledWith('2026122100002001');
    await back();
    await expect(closed()).resolves.toBe('success');
    await run(0);
    expect(pops).toBe(1);
  });

  it('left by the system back gives no result and still fires PopEvent', async () => {
    const closed = await openResult({ orderSn: '2026122100002001', isAssist: false });
    await pressBack();
    await expect(closed()).resolves.toBeUndefined();
    await run(0);
    expect(pops).toBe(1);
    expect(stackNames()).toEqual(['AboutUsPage']);
  });

  it('without an order number asks for nothing and opens on the heading alone', async () => {
    await openResult({ orderSn: null, isAssist: false });
    await run(2000);
    expect(api.orderAssistance).not.toHaveBeenCalled();
    expect(screen.getByText('此次消费预计将帮扶到以下人员:')).toBeTruthy();
    expect(screen.queryAllByTestId(/^assistance-row-/)).toHaveLength(0);
    expect(screen.getByTestId('flap-open')).toBeTruthy();
    expect(cardShift()).toBe(0);
  });
});

describe('the assistance list', () => {
  it('shows "帮扶列表" without the banner; the back arrow gives an empty text and no PopEvent', async () => {
    const closed = await openResult({ orderSn: '2026121500001005', isAssist: true });
    expect(screen.getByText('帮扶列表')).toBeTruthy();
    expect(screen.queryByTestId('pay-result-banner')).toBeNull();
    await back();
    await expect(closed()).resolves.toBe('');
    await run(0);
    expect(pops).toBe(0);
  });

  it('labels each person with the type, else the difficulty, and the amount in yuan', async () => {
    await openResult({ orderSn: '2026121500001005', isAssist: true });
    await run(0);
    expect([0, 1, 2].map((i) => textOf(screen.getByTestId(`assistance-row-${i}`)))).toEqual([
      '李阿婆(低保户)12.0元',
      '王大山(因残致困)3.5元',
      '赵小溪1.0元',
    ]);
  });
});

describe('the envelope', () => {
  it('flips its flap once the list is there, past half way shows the inside, then the card slides up', async () => {
    let list: (v: unknown) => void = () => {};
    api.orderAssistance.mockReturnValue(new Promise((resolve) => (list = resolve)));
    await openResult({ orderSn: '2026122100002001', isAssist: false });
    await run(1500);
    expect(screen.getByTestId('flap-flipping-cover')).toBeTruthy();
    await act(async () => list(ok(PERSONS)));
    await run(480);
    expect(screen.getByTestId('flap-flipping-cover')).toBeTruthy();
    await run(60);
    expect(screen.getByTestId('flap-flipping-inside')).toBeTruthy();
    const before = cardShift();
    expect(before).toBeGreaterThan(0);
    await run(400);
    expect(screen.queryByTestId('flap-open')).toBeNull();
    expect(cardShift()).toBe(before);
    await run(100);
    expect(screen.getByTestId('flap-open')).toBeTruthy();
    await run(900);
    expect(cardShift()).toBe(0);
  });

  it('runs the flip when the list comes before the picture sizes, which then settle the layout', async () => {
    let size: (v: { width: number; height: number }) => void = () => {};
    jest.mocked(pictureSize).mockReturnValue(new Promise((resolve) => (size = resolve)));
    await openResult({ orderSn: '2026122100002001', isAssist: false });
    await run(1100);
    expect(screen.getByTestId('flap-open')).toBeTruthy();
    await act(async () => size({ width: 750, height: 420 }));
    await run(900);
    expect(cardShift()).toBe(0);
    expect(screen.getAllByTestId(/^assistance-row-/)).toHaveLength(3);
  });

  it('stays shut when the list fails, and the page can be left', async () => {
    api.orderAssistance.mockRejectedValue(new Error('connect'));
    const closed = await openResult({ orderSn: '2026122100002001', isAssist: false });
    await run(2000);
    expect(screen.getByTestId('flap-flipping-cover')).toBeTruthy();
    await back();
    await expect(closed()).resolves.toBe('success');
  });
});

describe('layout rules', () => {
  it.each([
    [0.5, 'cover'],
    [0.5000001, 'inside'],
    [0, 'cover'],
    [1, 'inside'],
  ] as const)('the flap at %s shows its %s', (t, picture) => {
    expect(flapPictureAt(t)).toBe(picture);
  });

  it.each([
    ['type and difficulty', { personType: '五保户', difficultyCause: '因病' }, '(五保户)'],
    ['difficulty alone', { difficultyCause: '因学' }, '(因学)'],
    ['a blank type', { personType: '  ', difficultyCause: '因灾' }, '(因灾)'],
    ['neither', {}, ''],
  ])('labels %s', (_l, person, label) => {
    expect(assistanceLabel(person)).toBe(label);
  });

  it.each([
    [12, '12.0元'],
    [0.1, '0.1元'],
    [undefined, ''],
  ])('writes %s as %j', (amount, text) => {
    expect(assistanceAmount(amount)).toBe(text);
  });
});
