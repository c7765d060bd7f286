import { Fragment } from 'react';
import { Image, Pressable } from 'react-native';

import { PayType, type PayChoice } from '../../../payment';
import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { CardTitle, IndentedLine } from '../parts/OrderCard';
import { PAY_ICONS, UNIONPAY_MARK } from '../parts/payIcons';

const SELECTED = require('../../../../assets/images/green_pay_selected.png');
const NORMAL = require('../../../../assets/images/green_pay_normal.png');

/**
 * "支付方式" of an unpaid order: a row per way this phone offers, the order's own pay type
 * marked. A pay type without a row here (Apple Pay off iOS) leaves every row unmarked.
 */
export function DetailPayTypes({
  choices,
  payType,
  onPick,
}: {
  choices: readonly PayChoice[];
  payType: number | undefined;
  onPick: (payType: number) => void;
}) {
  const s = useStyles();
  return (
    <>
      <CardTitle title="支付方式" />
      {choices.map((choice) => {
        const selected = choice.payType === payType;
        return (
          <Fragment key={choice.index}>
            <IndentedLine />
            <Pressable
              style={s.row}
              onPress={() => onPick(choice.payType)}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`detail-pay-row-${choice.index}`}
            >
              <Image source={PAY_ICONS[choice.payType]} style={s.icon} />
              <TmText style={s.title}>{choice.title}</TmText>
              {choice.payType === PayType.applePay && (
                <Image source={UNIONPAY_MARK} style={s.mark} />
              )}
              <Image source={selected ? SELECTED : NORMAL} style={s.check} />
            </Pressable>
          </Fragment>
        );
      })}
    </>
  );
}

const useStyles = makeStyles(() => ({
  row: { height: w(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30) },
  icon: { width: w(52), height: w(52) },
  title: { flex: 1, fontSize: sp(28), color: AppColors.darkGrey, marginStart: w(20) },
  mark: { width: w(64), height: w(41), marginEnd: w(16) },
  check: { width: w(36), height: w(36) },
}));
