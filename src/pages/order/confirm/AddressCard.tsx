import { Pressable, View } from 'react-native';

import type { ReceiveAddress } from '../../../http/entity/records';
import { TmTextStyle } from '../../../tmfont';
import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { OrderCard } from '../parts/OrderCard';
import { addressLine } from './confirmFlow';

const useStyles = makeStyles(() => ({
  address: { paddingHorizontal: w(30), paddingVertical: w(24), gap: w(12) },
  add: { height: w(120), alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: sp(30), color: AppColors.textGrey },
}));

/**
 * The delivery address, or "+添加收货地址"; a tap anywhere leads to the address choice, unless
 * there is none to make (the page's order has been placed to this address).
 */
export function AddressCard({
  address,
  onChoose,
}: {
  address: ReceiveAddress | undefined;
  onChoose: (() => void) | undefined;
}) {
  const s = useStyles();
  const style = TmTextStyle.orderAddress;
  return (
    <OrderCard testID="confirm-address">
      {address ? (
        <Pressable
          onPress={onChoose}
          disabled={onChoose === undefined}
          style={s.address}
          testID="confirm-address-shown"
        >
          <TmText style={style}>{`地址：${addressLine(address)}`}</TmText>
          <TmText style={style}>{`收件人：${address.name ?? ''}`}</TmText>
          <TmText style={style}>{`联系电话：${address.phoneNumber ?? ''}`}</TmText>
        </Pressable>
      ) : (
        <View style={s.add}>
          <Pressable onPress={onChoose} hitSlop={12} testID="confirm-address-add">
            <TmText style={s.addText}>+添加收货地址</TmText>
          </Pressable>
        </View>
      )}
    </OrderCard>
  );
}
