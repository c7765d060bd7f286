import { act, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Settings } from './settings';
import { productImageSource, TmImage } from './tmImage';

const url = `https://shop.${Settings.ossPublicDomain}/goods/a1.jpg`;

/** The drawn views of pictures that fill their box (the product picture, not the placeholder). */
const pictures = () => screen.container.queryAll((n) => n.props.contentFit === 'cover');

function shownImage() {
  const picture = pictures()[0];
  if (!picture) throw new Error('no product picture');
  return picture;
}

describe('TmImage.productImage', () => {
  it('asks the store for twice the shown size and shows it at the shown size', async () => {
    await render(TmImage.productImage(url, 110, 110));
    // The native picture view takes its sources as a list.
    expect(shownImage().props.source).toEqual([
      { uri: `${url}?x-oss-process=image/resize,w_220,h_220` },
    ]);
    expect(screen.getByTestId('product-image')).toHaveStyle({ width: 110, height: 110 });
  });

  it('shows the placeholder until the picture has loaded', async () => {
    await render(TmImage.productImage(url, 110, 80));
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
    // The native view's load event.
    await act(async () => shownImage().props.onLoad({ nativeEvent: {} }));
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
  });

  it.each([[null], [''], ['  ']])(
    'shows only the placeholder for the address %p',
    async (empty) => {
      await render(TmImage.productImage(empty, 50, 50));
      expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
      expect(pictures()).toEqual([]);
    },
  );

  it.each([
    ['a box not laid out yet asks for the picture as it is', 0, 0, url],
    [
      'a box with a height only asks for that height',
      0,
      40,
      `${url}?x-oss-process=image/resize,h_80`,
    ],
  ])('%s', (_name, width, height, uri) => {
    expect(productImageSource(url, width, height)).toEqual({ uri });
  });
});

describe('the placeholder pictures', () => {
  // The browser tints by laying the colour over the picture's black silhouette: a see-through
  // tint lets the black show. The faint look comes from the picture's opacity instead.
  it.each([
    ['product', () => TmImage.productPlaceholderImg],
    ['banner', () => TmImage.productBannerPlaceholderImg],
  ])(
    'the %s placeholder is an opaque light grey drawn at 20 %% opacity',
    async (_name, placeholder) => {
      await render(placeholder());
      const [picture] = screen.container.queryAll((n) => n.props.tintColor !== undefined);
      // The drawn view holds the colour as the platform takes it: opaque #F0F0F0.
      expect(picture!.props.tintColor).toBe(processColor('#F0F0F0'));
      expect(StyleSheet.flatten(picture!.props.style)).toMatchObject({ opacity: 0.2 });
    },
  );
});
