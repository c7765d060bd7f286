import { memo, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { SkuStockList } from '../../http/model/product';
import { sp, w } from '../../util/screenUtil';
import { ToolUtils } from '../../util/toolUtils';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';
import { attrRowsText, type AttrRow } from './productView';

const arrow = require('../../../assets/images/arrow_right_lightGray.png');

const useStyles = makeStyles(() => ({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: w(16),
    marginTop: w(20),
    paddingHorizontal: w(24),
  },
  row: { height: w(80), flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: sp(28), color: AppColors.textGrey, width: w(90) },
  state: { fontSize: sp(28), color: AppColors.darkGrey, marginRight: w(8) },
  text: { fontSize: sp(28), color: AppColors.darkGrey, width: w(300) },
  fill: { flex: 1 },
  arrow: { width: w(28), height: w(28), marginLeft: 'auto' },
}));

function Row({
  label,
  onPress,
  withArrow,
  children,
  testID,
}: {
  label: string;
  onPress?: () => void;
  withArrow: boolean;
  children: ReactNode;
  testID: string;
}) {
  const s = useStyles();
  return (
    <Pressable style={s.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <TmText style={s.label}>{label}</TmText>
      {children}
      <View style={s.fill} />
      {withArrow && <Image source={arrow} style={s.arrow} resizeMode="contain" />}
    </Pressable>
  );
}

/** "选择" with the chosen SKU's options, "参数" when the product has attribute rows, "运费". */
export const ProductAttrCard = memo(function ProductAttrCard({
  chosenSku,
  attrRows,
  onChoose,
  onAttributes,
}: {
  chosenSku: SkuStockList | undefined;
  attrRows: readonly AttrRow[];
  onChoose: () => void;
  onAttributes: () => void;
}) {
  const s = useStyles();
  return (
    <View style={s.card} testID="product-attrs">
      <Row label="选择" onPress={onChoose} withArrow testID="product-choose">
        <TmText style={s.state}>{chosenSku ? '已选择' : '请选择'}</TmText>
        <TmText style={s.text} numberOfLines={1} testID="product-chosen-specs">
          {chosenSku ? ToolUtils.getAttribute(chosenSku.spData) : ''}
        </TmText>
      </Row>
      {attrRows.length > 0 && (
        <Row label="参数" onPress={onAttributes} withArrow testID="product-params">
          <TmText style={s.text} numberOfLines={1} ellipsizeMode="tail">
            {attrRowsText(attrRows)}
          </TmText>
        </Row>
      )}
      <Row label="运费" withArrow={false} testID="product-freight">
        <TmText style={s.state}>免运费（请以提交订单时为准）</TmText>
      </Row>
    </View>
  );
});
