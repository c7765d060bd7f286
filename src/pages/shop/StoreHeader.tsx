import { Pressable, View } from 'react-native';

import type { Shop } from '../../http/model/shop';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { HollerButton } from '../../widget/buttons';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';
import { ShopLogo } from './ShopLogo';

/** The shop's card on the orange band: logo and name lead to its information, and its service. */
export function StoreHeader({
  shop,
  onOpenInfo,
  onContact,
}: {
  shop: Shop;
  onOpenInfo: () => void;
  onContact: () => void;
}) {
  const s = useStyles();
  return (
    <View style={s.row} testID="store-header">
      <Pressable style={s.card} onPress={onOpenInfo} testID="store-header-info">
        <ShopLogo logo={shop.logo} size={w(100)} radius={5} />
        <TmText style={s.name} numberOfLines={1}>
          {shop.name ?? ''}
        </TmText>
      </Pressable>
      <HollerButton
        title="联系客服"
        onTap={onContact}
        width={w(150)}
        height={w(50)}
        fontSize={sp(26)}
        color={AppColors.white}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    height: w(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(30),
  },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: w(20) },
  name: { flexShrink: 1, marginLeft: w(20), fontSize: sp(34), color: AppColors.white },
}));
