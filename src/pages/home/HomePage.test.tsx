import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { controlledEndpoint, ok, products, settle } from '../../../test/catalogueFixtures';
import { renderWithApp, stackNames, topParams } from '../../../test/renderWithApp';
import type { ApiResult } from '../../http/apiResult';
import type { AppTheme } from '../../http/entity/records';
import type { Product } from '../../http/model/product';
import { RestClient } from '../../http/restClient';
import { DataStorage } from '../../storage/dataStorage';
import { eventBus, NetworkEvent, ThemeEvent } from '../../util/eventBus';
import { ZCacheManager } from '../../util/zCacheManager';
import { HomePage } from './HomePage';

// The carousel draws every page at once here, so the pictures it was given can be read.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: mockCarousel,
  Pagination: () => null,
}));

function mockCarousel({
  data,
  renderItem,
}: {
  data: string[];
  renderItem: (i: object) => unknown;
}) {
  return data.map((item, index) => (
    <Fragment key={index}>{renderItem({ item, index }) as ReactNode}</Fragment>
  ));
}

type Products = ApiResult<Product[]>;
const banner = controlledEndpoint<[], ApiResult<string[]>>();
const recommended = controlledEndpoint<[number, number], Products>();
const newest = controlledEndpoint<[number, number], Products>();
const theme = controlledEndpoint<[], ApiResult<AppTheme>>();
const order: string[] = [];

function track<A extends unknown[], R>(name: string, fn: (...a: A) => Promise<R>) {
  return (...args: A) => {
    order.push(name);
    return fn(...args);
  };
}

beforeEach(async () => {
  for (const e of [banner, recommended, newest, theme]) e.calls.length = 0;
  order.length = 0;
  const client = RestClient.instance;
  jest.spyOn(client, 'homeBanner').mockImplementation(track('banner', banner.fn));
  jest.spyOn(client, 'recommendProducts').mockImplementation(track('recommended', recommended.fn));
  jest.spyOn(client, 'newArrivalProducts').mockImplementation(track('new', newest.fn));
  jest.spyOn(client, 'getAppTheme').mockImplementation(track('theme', theme.fn));
  await DataStorage.instance.removeStorage('appGreyMode');
});
afterEach(() => jest.restoreAllMocks());

async function openHome() {
  await renderWithApp('AboutUsPage', <HomePage />);
  await settle();
}

const bannerSources = () =>
  screen.getAllByTestId('banner-picture').map((p) => {
    // The picture component hands its sources on as a list.
    const uri = ([p.props.source].flat()[0] as { uri?: unknown } | undefined)?.uri;
    return typeof uri === 'string' && uri.startsWith('https://') ? uri : 'built-in';
  });
const sectionCount = (title: string) =>
  screen.queryByTestId(`section-${title}`)
    ? screen.getAllByTestId('section-product').length
    : undefined;

describe('HomePage', () => {
  it('asks banners, recommended products and the theme; new arrivals after the recommended', async () => {
    await openHome();
    expect(order).toEqual(['banner', 'recommended', 'theme']);
    expect(recommended.asked()).toEqual([[1, 6]]);
    await recommended.calls[0]!.answer(ok(products(6)));
    expect(newest.asked()).toEqual([[1, 6]]);
    await newest.calls[0]!.answer(ok(products(6, 101)));
    expect(screen.getByTestId('section-热门推荐')).toBeTruthy();
    expect(screen.getByTestId('section-新品推荐')).toBeTruthy();
    expect(screen.getAllByTestId('section-product')).toHaveLength(12);
  });

  it('shows the built-in pictures until the backend gives banners, and again for an empty list', async () => {
    await openHome();
    expect(bannerSources()).toEqual(['built-in', 'built-in', 'built-in']);
    await banner.calls[0]!.answer(
      ok(['https://img.example.cn/b1.jpg', 'https://img.example.cn/b2.jpg']),
    );
    expect(bannerSources()).toEqual([
      'https://img.example.cn/b1.jpg',
      'https://img.example.cn/b2.jpg',
    ]);
    eventBus.fire(new NetworkEvent());
    await settle();
    await banner.calls[1]!.answer(ok([]));
    expect(bannerSources()).toEqual(['built-in', 'built-in', 'built-in']);
  });

  it('without recommended products the section is absent and the new arrivals still show', async () => {
    await openHome();
    await recommended.calls[0]!.answer(ok([]));
    await newest.calls[0]!.answer(ok(products(6)));
    expect(screen.queryByTestId('section-热门推荐')).toBeNull();
    expect(sectionCount('新品推荐')).toBe(6);
  });

  it('a failed recommended request keeps both sections and asks no new arrivals', async () => {
    await openHome();
    await recommended.calls[0]!.answer(ok(products(6)));
    await newest.calls[0]!.answer(ok(products(6, 101)));
    eventBus.fire(new NetworkEvent());
    await settle();
    await recommended.calls[1]!.fail('connect');
    expect(newest.calls).toHaveLength(1);
    expect(screen.getAllByTestId('section-product')).toHaveLength(12);
  });

  it('a NetworkEvent reloads banners and sections but not the theme, dropping the older load', async () => {
    await openHome();
    eventBus.fire(new NetworkEvent());
    await settle();
    expect(order).toEqual(['banner', 'recommended', 'theme', 'banner', 'recommended']);
    await recommended.calls[1]!.answer(ok(products(3, 50)));
    await newest.calls[0]!.answer(ok(products(3, 60)));
    // The first load's replies come last and are dropped.
    await recommended.calls[0]!.answer(ok(products(6)));
    await banner.calls[0]!.answer(ok(['https://img.example.cn/old.jpg']));
    expect(newest.calls).toHaveLength(1);
    expect(screen.getAllByTestId('section-product')).toHaveLength(6);
    expect(bannerSources()).toEqual(['built-in', 'built-in', 'built-in']);
  });

  it('a product opens its page, "更多" the grid of its section', async () => {
    await openHome();
    await recommended.calls[0]!.answer(ok(products(6, 20)));
    await fireEvent.press(screen.getAllByTestId('section-product')[2]!);
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProductPage'));
    expect(topParams()).toMatchObject({ productId: 22, productSn: 'P22', showPicker: false });
    await fireEvent.press(screen.getByTestId('section-more'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProductGrid'));
    expect(topParams()).toMatchObject({ title: '热门推荐' });
  });

  it('shows the district grid with its track, and a tile opens the grid of its district', async () => {
    await openHome();
    expect(screen.getAllByTestId('district-tile')).toHaveLength(6);
    expect(screen.getByTestId('district-track')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('district-tile')[0]!);
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProductGrid'));
    expect(topParams()).toMatchObject({ title: '浙江' });
  });
});

describe('the grey look of the home page', () => {
  const isGrey = () =>
    StyleSheet.flatten(screen.getByTestId('page-HomePage').props.style).filter !== undefined;

  async function run(stored: boolean | undefined, mourn: boolean | undefined, themeFirst: boolean) {
    let releaseStored: (v: boolean | undefined) => void = () => undefined;
    jest
      .spyOn(ZCacheManager.instance, 'readAppGreyMode')
      .mockReturnValue(new Promise((resolve) => (releaseStored = resolve)));
    const save = jest.spyOn(ZCacheManager.instance, 'saveAppGreyMode');
    const events: boolean[] = [];
    const sub = eventBus.on(ThemeEvent, (e) => events.push(e.isGrey));
    await openHome();
    if (themeFirst) {
      await theme.calls[0]!.answer(ok({ id: 1, mourn }));
      releaseStored(stored);
    } else {
      releaseStored(stored);
      await settle();
      await theme.calls[0]!.answer(ok({ id: 1, mourn }));
    }
    await settle();
    sub.cancel();
    return { grey: isGrey(), saved: save.mock.calls.map((c) => c[0]), events };
  }

  it.each([
    // stored, mourn, theme first, grey, stored and announced
    [true, false, false, false, [false]],
    [true, undefined, false, false, [false]],
    [undefined, false, false, false, []],
    [undefined, true, false, true, [true]],
    [true, true, false, true, []],
    // The theme wins over a stored switch that is read after it.
    [true, false, true, false, [false]],
    [false, true, true, true, [true]],
    [true, true, true, true, []],
  ])(
    'stored %s, mourn %s, theme first %s: grey %s, stored and fired %j',
    async (stored, mourn, themeFirst, grey, changes) => {
      const outcome = await run(stored, mourn, themeFirst);
      expect(outcome).toEqual({ grey, saved: changes, events: changes });
    },
  );

  it('a theme reply without data leaves the stored switch', async () => {
    jest.spyOn(ZCacheManager.instance, 'readAppGreyMode').mockResolvedValue(true);
    await openHome();
    await theme.calls[0]!.answer(ok<AppTheme>());
    expect(isGrey()).toBe(true);
  });
});
