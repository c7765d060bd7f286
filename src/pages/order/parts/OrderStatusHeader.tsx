import { Image, View, type ImageSourcePropType } from 'react-native';

import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';

const useStyles = makeStyles(() => ({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: w(40),
    paddingBottom: w(16),
  },
  texts: { flex: 1, paddingBottom: w(6) },
  title: { fontSize: sp(40), color: AppColors.white },
  subtitle: { fontSize: 14, color: AppColors.white, marginTop: 2 },
  icon: { width: w(112), height: w(112) },
}));

/** An order's state under the app bar: title and subtitle at the lower left, its picture right. */
export function OrderStatusHeader({
  title,
  subtitle,
  icon,
}: {
  title: string;
  subtitle: string;
  icon: ImageSourcePropType;
}) {
  const s = useStyles();
  return (
    <View style={s.header} testID="order-status-header">
      <View style={s.texts}>
        <TmText style={s.title} testID="order-status-title">
          {title}
        </TmText>
        <TmText style={s.subtitle} testID="order-status-subtitle">
          {subtitle}
        </TmText>
      </View>
      <Image source={icon} style={s.icon} resizeMode="contain" />
    </View>
  );
}
