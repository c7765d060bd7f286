import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '../../http/model/product';
import { MyRouter } from '../../router';
import { TmImage } from '../../tmImage';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { rowKey } from '../../widget/list/PagedList';
import { TmText } from '../../widget/TmText';
import { gridPriceText } from '../gridview/ProductGridCell';
import { openListedProduct } from '../../navigation/openProductPage';

const ARROW = require('../../../assets/images/arrow_right_lightGray.png');

const COLUMNS = 3;
const SPACING = 10;
/** Inside the card, between its edge and the tiles. */
const CARD_PADDING = 10;
/** A tile's width to its height. */
const TILE_RATIO = 0.67;

function openGrid(title: string): void {
  MyRouter.push('app://productGridPage', title);
}

const HotGoodsTile = memo(function HotGoodsTile({
  product,
  width,
  picture,
}: {
  product: Product;
  width: number;
  picture: number;
}) {
  return (
    <Pressable
      onPress={() => openListedProduct(product)}
      style={[styles.tile, { width, height: width / TILE_RATIO }]}
      testID="section-product"
    >
      {TmImage.productImage(product.pic, picture, picture)}
      <TmText style={[styles.name, { fontSize: sp(24) }]} numberOfLines={2}>
        {product.name ?? ''}
      </TmText>
      <TmText style={[styles.price, { fontSize: sp(28) }]}>{gridPriceText(product)}</TmText>
    </Pressable>
  );
});

/** A product section of the home page: its title with "更多", and its products in three columns. */
export function HotGoods({
  title,
  products,
  width,
  screenWidth,
}: {
  title: string;
  products: readonly Product[];
  /** The card's width. */
  width: number;
  screenWidth: number;
}) {
  const tile = (width - 2 * CARD_PADDING - SPACING * (COLUMNS - 1)) / COLUMNS;
  const picture = (screenWidth - 80) / COLUMNS;
  return (
    <View style={[styles.card, { width }]} testID={`section-${title}`}>
      <View style={[styles.titleRow, { height: w(100) }]}>
        <TmText style={[styles.title, { fontSize: sp(32) }]}>{title}</TmText>
        <Pressable onPress={() => openGrid(title)} style={styles.more} testID="section-more">
          <TmText style={[styles.moreText, { fontSize: sp(26) }]}>更多</TmText>
          <Image source={ARROW} style={{ width: w(28), height: w(28) }} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {products.map((product, i) => (
          <HotGoodsTile
            key={rowKey(product.id, i)}
            product={product}
            width={tile}
            picture={picture}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: CARD_PADDING,
    paddingBottom: CARD_PADDING,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: AppColors.darkGrey, fontWeight: 'bold' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: AppColors.textGrey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING },
  tile: { alignItems: 'center' },
  name: { alignSelf: 'stretch', marginTop: 4, color: AppColors.black87 },
  price: { marginTop: 'auto', color: AppColors.red },
});
