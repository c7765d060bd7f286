import { View } from 'react-native';

import { pushPage } from '../../navigation/navigation';
import { errorText } from '../../util/errorText';
import { ToolUtils } from '../../util/toolUtils';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';
import { previewCallOf } from '../order/confirm/confirmFlow';
import { barIcons, BarButton, BarIcon, useBarStyles } from '../product/ProductBottomBar';
import type { LoadedDetail } from '../product/useProductDetail';

export const PACK_UNAVAILABLE = '该礼包暂不可购买';

/**
 * Order confirmation for the pack: the detail as the one good, no SKU chosen here (it takes the
 * first SKU and one piece); its result is not awaited. A pack without a SKU cannot be bought.
 */
export function buyPack(detail: LoadedDetail): void {
  const params = { goodsList: [detail], selectedSku: null, isPackage: true, isCart: false };
  // What the confirmation would preview: nothing for a pack without a SKU.
  if (previewCallOf(params) === undefined) {
    ToolUtils.showCenterToast(PACK_UNAVAILABLE);
    return;
  }
  pushPage('OrderConfirmPage', params).catch((e: unknown) =>
    console.log('order confirmation failed', errorText(e)),
  );
}

const useStyles = makeStyles(() => ({
  due: { flex: 5, paddingLeft: w(24) },
  dueText: { fontSize: sp(30), color: AppColors.red },
}));

/** "需付：¥…", customer service and "立即购买". */
export function PackageBottomBar({
  price,
  onService,
  onBuy,
}: {
  price: string;
  onService: () => void;
  onBuy: () => void;
}) {
  const bar = useBarStyles();
  const s = useStyles();
  return (
    <View style={bar.bar} testID="package-bottom-bar">
      <View style={s.due}>
        <TmText style={s.dueText} testID="package-due">{`需付：${price}`}</TmText>
      </View>
      <BarIcon icon={barIcons.service} label="客服" onPress={onService} testID="bar-service" />
      <BarButton label="立即购买" filled labelSize={sp(24)} onPress={onBuy} testID="bar-buy" />
    </View>
  );
}
