import { Fragment } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { PayChoice } from '../../../payment';
import { PayType } from '../../../payment';
import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { BottomSheet } from '../../../widget/sheet/BottomSheet';
import { TmText } from '../../../widget/TmText';
import { IndentedLine } from '../parts/OrderCard';
import { PAY_ICONS, UNIONPAY_MARK } from '../parts/payIcons';

const CLOSE = require('../../../../assets/images/pay_close.png');
const CHECKED = require('../../../../assets/images/circle_check.png');
const UNCHECKED = require('../../../../assets/images/circle_default.png');

const useStyles = makeStyles(() => ({
  header: {
    height: w(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(30),
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.hairline,
  },
  label: { fontSize: sp(30), color: AppColors.darkGrey },
  amount: { fontSize: sp(30), color: AppColors.appRed },
  close: { width: w(40), height: w(40) },
  row: { height: w(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30) },
  icon: { width: w(52), height: w(52) },
  title: { fontSize: sp(30), color: AppColors.darkGrey, marginLeft: w(20) },
  mark: { width: w(64), height: w(41), marginLeft: w(16) },
  check: { width: w(40), height: w(40), marginLeft: 'auto' },
  footer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  confirm: {
    height: w(88),
    alignSelf: 'stretch',
    marginHorizontal: 15,
    borderRadius: 4,
    backgroundColor: AppColors.appRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: sp(32), color: AppColors.white },
}));

/**
 * The pay sheet: "支付金额：" with the order total, one row per way to pay with the chosen one
 * checked, and "确认支付". 540 design units high on iOS (three rows), 440 elsewhere.
 */
export function PaySheet({
  visible,
  os,
  choices,
  payIndex,
  total,
  onPick,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  os: string;
  choices: readonly PayChoice[];
  payIndex: number;
  total: string;
  onPick: (index: number) => void;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const s = useStyles();
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="pay-sheet">
      <View style={{ height: w(os === 'ios' ? 540 : 440) }}>
        <View style={s.header}>
          <TmText style={s.label}>
            支付金额：
            <TmText style={s.amount} testID="pay-sheet-amount">
              {total}
            </TmText>
          </TmText>
          <Pressable onPress={onClose} hitSlop={12} testID="pay-sheet-close">
            <Image source={CLOSE} style={s.close} />
          </Pressable>
        </View>
        {choices.map((choice) => (
          <Fragment key={choice.index}>
            {choice.index > 0 && <IndentedLine />}
            <Pressable
              style={s.row}
              onPress={() => onPick(choice.index)}
              accessibilityState={{ selected: choice.index === payIndex }}
              testID={`pay-row-${choice.index}`}
            >
              <Image source={PAY_ICONS[choice.payType]} style={s.icon} />
              <TmText style={s.title}>{choice.title}</TmText>
              {choice.payType === PayType.applePay && (
                <Image source={UNIONPAY_MARK} style={s.mark} testID="pay-row-unionpay" />
              )}
              <Image
                source={choice.index === payIndex ? CHECKED : UNCHECKED}
                style={s.check}
                testID={choice.index === payIndex ? 'pay-row-checked' : undefined}
              />
            </Pressable>
          </Fragment>
        ))}
        <View style={s.footer}>
          <Pressable style={s.confirm} onPress={onConfirm} testID="pay-sheet-confirm">
            <TmText style={s.confirmText}>确认支付</TmText>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}
