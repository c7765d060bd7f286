import { Image, Pressable } from 'react-native';

import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';

const SERVICE_ICON = require('../../../../assets/images/me_server_icon.png');

/** "联系客服", centred on its white row. */
export function ServiceRow({ onTap }: { onTap: () => void }) {
  const s = useStyles();
  return (
    <Pressable style={s.row} onPress={onTap} accessibilityRole="button" testID="detail-service">
      <Image source={SERVICE_ICON} style={s.icon} />
      <TmText style={s.text}>联系客服</TmText>
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    height: w(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  icon: { width: 20, height: 20, marginEnd: w(12) },
  text: { fontSize: sp(28), color: AppColors.darkGrey },
}));
