/*
 * Pins down what the shared cells, buttons, empty-list notice and search fields show and which
 * part of them reacts to a tap. Components are rendered alone with mock actions; sizes and
 * outlines are read from the flattened style, and taps are sent to a chosen element. A press looks
 * for a handler on that element and then up through its ancestors, never down into children, which
 * is what lets these tests tell a tappable row from a tappable title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { SearchInputBar } from '../pages/search/SearchInputBar';
import { ShopSearchField } from '../pages/shop/ShopSearchField';

import { HollerButton, SolidButton } from './buttons';
import { EmptyListWidget } from './EmptyListWidget';
import { ArrowListCell, CustomListCell, ValueListCell } from './listCells';

/**
 * Merges nested style arrays into one object in which later entries win, so a test can read the
 * final value wherever it was set.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('CustomListCell', () => {
  // A null badge stands for no badge at all, as with a count of 0; 120 is shown in full rather
  // than capped.
  it.each([
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('count %p shows badge %p', async (count, badge) => {
    await render(
      <CustomListCell
        count={count}
        iconPath="assets/images/icon.png"
        title="我的订单"
        onTap={() => {}}
      />,
    );
    if (badge === null) expect(screen.queryByTestId('count-badge')).toBeNull();
    else expect(screen.getByTestId('count-badge')).toHaveTextContent(badge);
  });

  it('runs its action from a tap on the title', async () => {
    const onTap = jest.fn();
    await render(
      <CustomListCell count={0} iconPath="assets/images/icon.png" title="地址" onTap={onTap} />,
    );
    await fireEvent.press(screen.getByText('地址'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SolidButton', () => {
  // The 42 by 42 box gives the numbers expected below: 42 - 8 = 34 for the picture, and 42 / 2 =
  // 21 for the default corner radius.
  const base = {
    title: '加入',
    textColor: '#fff',
    width: 42,
    height: 42,
    fontSize: 14,
    fillColor: '#F44336',
  };

  it('shows the picture, 8 smaller each way, instead of the title', async () => {
    await render(
      <SolidButton {...base} imagePath="assets/images/mall_cart_white.png" onTap={() => {}} />,
    );
    expect(screen.queryByText('加入')).toBeNull();
    expect(flat(screen.getByTestId('solid-button-image').props.style)).toMatchObject({
      width: 34,
      height: 34,
    });
  });

  // Only a missing radius falls back to half the size. The 0 row guards square corners, which a
  // fallback on any falsy value would turn into 21.
  it.each([
    [undefined, 21],
    [0, 0],
    [5, 5],
  ])('radius %p draws corners of %p', async (radius, expected) => {
    await render(<SolidButton {...base} radius={radius} onTap={() => {}} />);
    expect(flat(screen.getByTestId('solid-button').props.style).borderRadius).toBe(expected);
  });

  it('runs its action from the title', async () => {
    const onTap = jest.fn();
    await render(<SolidButton {...base} onTap={onTap} />);
    await fireEvent.press(screen.getByText('加入'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('tap areas', () => {
  it('a HollerButton runs its action only from its title', async () => {
    const onTap = jest.fn();
    await render(
      <HollerButton
        title="取消订单"
        onTap={onTap}
        width={80}
        height={30}
        fontSize={13}
        color="#999"
      />,
    );
    // The outer box has no handler of its own, and the press does not travel down to the title, so
    // the action must stay uncalled here.
    await fireEvent.press(screen.getByTestId('holler-button'));
    expect(onTap).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('取消订单'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Each element carries its own mock, made once when the table is built, and the test reads it
  // back from the element's props.
  it.each([
    ['ValueListCell', <ValueListCell key="v" title="清除缓存" value="2.0MB" onTap={jest.fn()} />],
    ['ArrowListCell', <ArrowListCell key="a" title="关于我们" onTap={jest.fn()} />],
  ])('a %s runs its action from anywhere on the row', async (_name, cell) => {
    await render(cell);
    const row = screen.getByRole('button');
    await fireEvent.press(row);
    expect(cell.props.onTap).toHaveBeenCalledTimes(1);
  });
});

it('a ValueListCell without an action shows its title and value and takes no tap', async () => {
  await render(<ValueListCell title="版本更新" value="1.0.3" />);
  expect(screen.getByText('版本更新')).toBeTruthy();
  expect(screen.getByText('1.0.3')).toBeTruthy();
  // The missing button role is how the test sees that the row is not pressable; with an action the
  // same cell is found by that role.
  expect(screen.queryByRole('button')).toBeNull();
});

describe('EmptyListWidget', () => {
  it('without a picture shows only the message', async () => {
    await render(<EmptyListWidget message="暂无数据" />);
    expect(screen.queryByTestId('empty-list-image')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('with a picture shows it above the message', async () => {
    await render(<EmptyListWidget imagePath="assets/images/icon.png" message="暂无数据" />);
    expect(screen.getByTestId('empty-list-image')).toBeTruthy();
  });
});

describe('text fields in the browser', () => {
  // Also puts back the replaced Platform.OS, so the web setting does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());
  const none = () => undefined;

  it.each<[string, () => ReactElement, string]>([
    [
      'the search bar',
      () => (
        <SearchInputBar value="" onChangeText={none} onSubmit={none} onClear={none} onBack={none} />
      ),
      'search-field',
    ],
    ['the shop search', () => <ShopSearchField onSubmit={none} />, 'shop-search-input'],
  ])('%s draws no focus ring, as a phone draws none', async (_name, field, testId) => {
    // The switch happens after the modules were imported, so an OS check made at load time would
    // still have seen the test platform; only one made while drawing sees the web.
    jest.replaceProperty(Platform, 'OS', 'web');
    await render(field());
    expect(flat(screen.getByTestId(testId).props.style)).toMatchObject({ outlineStyle: 'none' });
  });
});
