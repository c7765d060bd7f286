import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { HollerButton, SolidButton } from '../../../widget/buttons';
import { makeStyles } from '../../../widget/makeStyles';
import type { DetailFooter as Footer, FooterAction } from '../status/orderStatusTables';

const ASSISTANCE_ICON = require('../../../../assets/images/order_assistance.png');

/** The bar under the order: the assistance icon at the left, the order's buttons at the right. */
export function DetailFooter({
  footer,
  onAction,
  onAssistance,
}: {
  footer: Footer;
  onAction: (action: FooterAction) => void;
  onAssistance: () => void;
}) {
  const s = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[s.bar, { height: insets.bottom > 0 ? w(100) : w(120) }]} testID="detail-footer">
      {footer.assistance && (
        <Pressable
          onPress={onAssistance}
          accessibilityRole="button"
          accessibilityLabel="帮扶列表"
          testID="detail-assistance"
        >
          <Image source={ASSISTANCE_ICON} style={s.assistance} />
        </Pressable>
      )}
      <View style={s.fill} />
      {footer.buttons.map((button) => (
        <View key={button.action} style={s.button} testID={`detail-${button.action}`}>
          {button.filled ? (
            <SolidButton
              title={button.title}
              textColor={AppColors.white}
              fillColor={AppColors.appRed}
              onTap={() => onAction(button.action)}
              width={w(150)}
              height={w(60)}
              fontSize={sp(24)}
            />
          ) : (
            <HollerButton
              title={button.title}
              color={AppColors.midGrey}
              onTap={() => onAction(button.action)}
              width={w(150)}
              height={w(60)}
              fontSize={sp(24)}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(30),
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.hairline,
  },
  fill: { flex: 1 },
  assistance: { width: 36, height: 36 },
  button: { marginStart: w(20) },
}));
