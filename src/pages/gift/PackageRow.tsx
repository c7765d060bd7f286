import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { Package } from '../../http/model/catalogue';
import { TmImage } from '../../tmImage';
import { formatYuan } from '../../util/money';
import { h, sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';

/** A row is this many design units high, plus the 10 px between rows. */
export const ROW_UNITS = 210;
export const ROW_GAP = 10;

const useStyles = makeStyles(() => ({
  row: { height: w(ROW_UNITS), backgroundColor: AppColors.lightGrey, flexDirection: 'row' },
  picture: { marginLeft: w(10), marginVertical: w(10) },
  text: { flex: 1, marginLeft: w(10), paddingTop: 10, paddingRight: 10, paddingBottom: w(14) },
  name: { fontSize: sp(30), color: AppColors.darkGrey },
  subTitle: { fontSize: sp(28), color: AppColors.textGrey, marginTop: h(10) },
  bottom: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: sp(30), color: AppColors.red, flex: 1 },
  button: {
    height: w(50),
    paddingHorizontal: w(18),
    borderRadius: w(25),
    backgroundColor: AppColors.red,
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: sp(26), color: AppColors.white },
}));

/** One gift pack: its picture, name, subtitle, price and "前往购买>>". */
export const PackageRow = memo(function PackageRow({
  pack,
  onOpen,
}: {
  pack: Package;
  onOpen: (pack: Package) => void;
}) {
  const s = useStyles();
  const product = pack.product;
  return (
    <Pressable style={s.row} onPress={() => onOpen(pack)} testID={`pack-row-${pack.id}`}>
      <View style={s.picture}>
        {TmImage.productImage(product?.pic, w(190), Math.min(h(190), w(190)))}
      </View>
      <View style={s.text}>
        <TmText style={s.name} numberOfLines={1}>
          {product?.name ?? ''}
        </TmText>
        <TmText style={s.subTitle} numberOfLines={1}>
          {product?.subTitle ?? ''}
        </TmText>
        <View style={s.bottom}>
          <TmText style={s.price}>
            {product?.price === undefined ? '' : formatYuan(product.price, '¥')}
          </TmText>
          <Pressable style={s.button} onPress={() => onOpen(pack)} testID={`pack-buy-${pack.id}`}>
            <TmText style={s.buttonLabel}>前往购买&gt;&gt;</TmText>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});
