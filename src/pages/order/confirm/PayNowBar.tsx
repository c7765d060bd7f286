import { Pressable, View } from 'react-native';

import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';

const useStyles = makeStyles(() => ({
  bar: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 10 },
  button: {
    height: w(88),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.appRed,
  },
  disabled: { backgroundColor: AppColors.black12 },
  text: { fontSize: sp(32), color: AppColors.white },
  disabledText: { color: AppColors.black26 },
}));

/** "立即支付", greyed and untouchable until the page may pay. */
export function PayNowBar({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  const s = useStyles();
  return (
    <View style={s.bar}>
      <Pressable
        style={[s.button, !enabled && s.disabled]}
        disabled={!enabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="confirm-pay-now"
      >
        <TmText style={[s.text, !enabled && s.disabledText]}>立即支付</TmText>
      </Pressable>
    </View>
  );
}
