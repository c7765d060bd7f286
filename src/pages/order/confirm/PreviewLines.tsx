import { Fragment, memo } from 'react';
import { Pressable, View } from 'react-native';

import type { Items } from '../../../http/model/orderPreview';
import { TmImage } from '../../../tmImage';
import { formatYuan } from '../../../util/money';
import { sp, useScreenScale, w } from '../../../util/screenUtil';
import { ToolUtils } from '../../../util/toolUtils';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { CardTitle, IndentedLine, OrderCard } from '../parts/OrderCard';

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', padding: w(20), gap: w(20) },
  texts: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: sp(28), color: AppColors.darkGrey },
  attr: { fontSize: sp(24), color: AppColors.textGrey, marginTop: w(8) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: sp(30), color: AppColors.red },
  count: { fontSize: sp(26), color: AppColors.textGrey },
}));

/** One previewed line: picture, name, SKU values, "￥" price and "数量：". */
const PreviewLine = memo(function PreviewLine({
  item,
  onTap,
}: {
  item: Items;
  onTap: (item: Items) => void;
}) {
  useScreenScale();
  const s = useStyles();
  return (
    <Pressable
      style={s.row}
      onPress={() => onTap(item)}
      testID={`confirm-line-${item.productSkuId}`}
    >
      {TmImage.productImage(item.productPic, w(190), w(190))}
      <View style={s.texts}>
        <View>
          <TmText style={s.name} numberOfLines={3} ellipsizeMode="tail">
            {item.productName ?? ''}
          </TmText>
          <TmText style={s.attr} numberOfLines={1}>
            {ToolUtils.getAttribute(item.productAttr)}
          </TmText>
        </View>
        <View style={s.bottom}>
          <TmText style={s.price}>
            {item.price === undefined ? '' : formatYuan(item.price, '￥')}
          </TmText>
          <TmText style={s.count}>{`数量：${item.quantity ?? ''}`}</TmText>
        </View>
      </View>
    </Pressable>
  );
});

/** "订单商品详情" and the preview's lines, thin lines between them. */
export function PreviewLines({
  items,
  onTap,
}: {
  items: readonly Items[];
  onTap: (item: Items) => void;
}) {
  return (
    <OrderCard testID="confirm-lines">
      <CardTitle title="订单商品详情" />
      {items.map((item, i) => (
        <Fragment key={`${item.productSkuId ?? 'x'}-${i}`}>
          <IndentedLine />
          <PreviewLine item={item} onTap={onTap} />
        </Fragment>
      ))}
    </OrderCard>
  );
}
