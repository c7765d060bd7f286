import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { ReceiveAddress } from '../../../http/entity/records';
import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { contactLine, fullAddress, isDefaultAddress } from './addressTexts';

const BOX = require('../../../../assets/images/square_checkbox_default.png');
const BOX_TICKED = require('../../../../assets/images/square_checkbox_selected.png');

export interface AddressRowActions {
  /** The name or address text was touched (a choice in select mode). */
  onChoose: (address: ReceiveAddress) => void;
  onMakeDefault: (address: ReceiveAddress) => void;
  onEdit: (address: ReceiveAddress) => void;
  onDelete: (address: ReceiveAddress) => void;
}

/** One address: recipient and address above a divider; default box, 编辑 and 删除 below. */
export const AddressRow = memo(function AddressRow({
  address,
  actions,
}: {
  address: ReceiveAddress;
  actions: AddressRowActions;
}) {
  const s = useStyles();
  const ticked = isDefaultAddress(address);
  return (
    <View style={s.row} testID={`address-row-${address.id ?? ''}`}>
      <Pressable onPress={() => actions.onChoose(address)} style={s.upper} testID="address-choose">
        <TmText style={s.contact}>{contactLine(address)}</TmText>
        <TmText style={s.address}>{fullAddress(address)}</TmText>
      </Pressable>
      <View style={s.divider} />
      <View style={s.actions}>
        <Pressable
          onPress={() => actions.onMakeDefault(address)}
          style={s.defaultZone}
          role="checkbox"
          aria-checked={ticked}
          testID="address-default"
        >
          <Image source={ticked ? BOX_TICKED : BOX} style={s.box} />
          <TmText style={s.action}>设为默认</TmText>
        </Pressable>
        <View style={s.fill} />
        <Pressable onPress={() => actions.onEdit(address)} hitSlop={8} testID="address-edit">
          <TmText style={s.action}>编辑</TmText>
        </Pressable>
        <Pressable
          onPress={() => actions.onDelete(address)}
          hitSlop={8}
          style={s.delete}
          testID="address-delete"
        >
          <TmText style={s.action}>删除</TmText>
        </Pressable>
      </View>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  row: { backgroundColor: AppColors.white, paddingHorizontal: w(30) },
  upper: { paddingVertical: w(24) },
  contact: { color: AppColors.darkGrey, fontSize: sp(32) },
  address: { color: AppColors.midGrey, fontSize: sp(28), marginTop: w(12) },
  divider: { height: 0.5, backgroundColor: AppColors.lightGrey },
  actions: { flexDirection: 'row', alignItems: 'center', height: w(80) },
  defaultZone: { flexDirection: 'row', alignItems: 'center', height: w(60) },
  box: { width: w(32), height: w(32), marginEnd: w(10) },
  action: { color: AppColors.midGrey, fontSize: sp(28) },
  fill: { flex: 1 },
  delete: { marginStart: w(30) },
}));
