import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';

const AVATAR = require('../../../../assets/images/my_avator_default_1.png');
const SHARE_ICON = require('../../../../assets/images/me_share_icon.png');

/** The red band at the top of the me page: avatar, name and phone, and the share chip. */
export function PersonHeader({
  name,
  phone,
  onTap,
  onShare,
}: {
  name: string;
  phone: string;
  onTap: () => void;
  onShare: () => void;
}) {
  const s = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <Pressable onPress={onTap} testID="person-header" accessibilityRole="button">
      <LinearGradient
        colors={[AppColors.appRed, AppColors.appRedLight]}
        style={[s.band, { height: insets.top + w(220), paddingTop: insets.top }]}
      >
        <Image source={AVATAR} style={s.avatar} />
        <View style={s.texts}>
          <TmText style={s.name} numberOfLines={1} ellipsizeMode="tail" testID="person-name">
            {name}
          </TmText>
          <TmText style={s.phone} testID="person-phone">
            {phone}
          </TmText>
        </View>
        <Pressable
          onPress={onShare}
          style={s.chip}
          accessibilityRole="button"
          testID="person-share"
        >
          <Image source={SHARE_ICON} style={s.chipIcon} />
          <TmText style={s.chipText}>立即分享</TmText>
        </Pressable>
      </LinearGradient>
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  band: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: w(30),
    paddingBottom: w(40),
  },
  avatar: { width: w(130), height: w(130), borderRadius: w(65) },
  texts: { flex: 1, marginStart: w(24), marginEnd: w(16), justifyContent: 'flex-end' },
  name: { color: AppColors.white, fontSize: sp(40) },
  phone: { color: AppColors.white, fontSize: sp(34), marginTop: w(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.orange,
    borderRadius: w(28),
    paddingHorizontal: w(20),
    height: w(56),
  },
  chipIcon: { width: w(28), height: w(28), marginEnd: w(8) },
  chipText: { color: AppColors.white, fontSize: sp(28) },
}));
