import { Image, type ImageSource } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { OssUtils } from './util/ossUtils';
import { useWhenAtRest } from './widget/list/scrollRest';

/**
 * A light grey, drawn at about 20 % opacity: the placeholder shows as a faint silhouette. The
 * tint itself is opaque, since the browser lays it over the picture's black silhouette and a
 * see-through tint would let the black show.
 */
export const PLACEHOLDER_TINT = '#F0F0F0';
const PLACEHOLDER_OPACITY = 0.2;

export const productPlaceholderSource: number = require('../assets/images/product_banner_default.png');
export const productBannerPlaceholderSource: number = require('../assets/images/product_banner_default2.png');

/** A placeholder picture, as wide as its box, centred, tinted grey. */
export function PlaceholderPicture({ source }: { source: number }) {
  return (
    <View style={styles.placeholderBox} testID="picture-placeholder">
      <Image
        source={source}
        style={styles.placeholder}
        contentFit="contain"
        tintColor={PLACEHOLDER_TINT}
      />
    </View>
  );
}

/**
 * The address asked of the object store: twice the shown size in each direction. A box without
 * any size yet asks for the picture as it is, since the resize needs one.
 */
export function productImageSource(url: string, width: number, height: number): ImageSource {
  if (!(width > 0) && !(height > 0)) return { uri: url };
  return { uri: OssUtils.resizeAllImageUrls(url, width * 2, { height: height * 2 }) };
}

interface ProductImageProps {
  url: string | null | undefined;
  /** Shown size in logical pixels, already scaled from design units. */
  width: number;
  height: number;
}

/**
 * A product picture covering its box, with the placeholder until it has loaded. A picture that
 * fails to load leaves the placeholder in place; in a list that is flung, the picture is asked
 * for once the list rests. Downloads carry no login token: expo-image fetches on its own, and
 * keeps the pictures in its disk cache.
 */
export function ProductImage({ url, width, height }: ProductImageProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const shownUrl = useWhenAtRest(typeof url === 'string' && url.trim() !== '' ? url : undefined);
  const hasUrl = shownUrl !== undefined;
  const loaded = hasUrl && loadedUrl === shownUrl;
  return (
    <View style={[styles.box, { width, height }]} testID="product-image">
      {!loaded && <PlaceholderPicture source={productPlaceholderSource} />}
      {hasUrl && (
        <Image
          source={productImageSource(shownUrl, width, height)}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="center"
          cachePolicy="disk"
          recyclingKey={shownUrl}
          onLoad={() => setLoadedUrl(shownUrl)}
        />
      )}
    </View>
  );
}

/** The shared product pictures and their placeholders. */
export class TmImage {
  private static _singleton: TmImage | undefined;
  private static placeholder: ReactElement | undefined;
  private static bannerPlaceholder: ReactElement | undefined;

  static get instance(): TmImage {
    TmImage._singleton ??= new TmImage();
    return TmImage._singleton;
  }

  /** Stands in for every product picture while it loads. */
  static get productPlaceholderImg(): ReactElement {
    TmImage.placeholder ??= <PlaceholderPicture source={productPlaceholderSource} />;
    return TmImage.placeholder;
  }

  /** Stands in for the pictures of the product and gift-pack carousels while they load. */
  static get productBannerPlaceholderImg(): ReactElement {
    TmImage.bannerPlaceholder ??= <PlaceholderPicture source={productBannerPlaceholderSource} />;
    return TmImage.bannerPlaceholder;
  }

  /** The product picture at the address, shown width × height logical pixels. */
  static productImage(url: string | null | undefined, width: number, height: number): ReactElement {
    return <ProductImage url={url} width={width} height={height} />;
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholderBox: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  // Both placeholder pictures are square.
  placeholder: { width: '100%', aspectRatio: 1, opacity: PLACEHOLDER_OPACITY },
});
