import { useMemo } from 'react';
import { View } from 'react-native';

import { usePageParams } from '../../navigation/navigation';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { TmText } from '../../widget/TmText';
import { ShopLogo } from './ShopLogo';
import { certRows } from './storeCert';

/** The shop's card and where and since when it is open; it asks the backend for nothing. */
export function StoreCertPage() {
  const { shop } = usePageParams<'StoreCertPage'>();
  const s = useStyles();
  const rows = useMemo(() => certRows(shop), [shop]);
  return (
    <PageScaffold
      appBar={{ title: '店铺信息', backgroundColor: AppColors.red }}
      backgroundColor={AppColors.lightGrey}
      testID="page-StoreCertPage"
    >
      <View style={s.strip}>
        <View style={s.card}>
          <ShopLogo logo={shop.logo} size={w(90)} radius={w(45)} />
          <View style={s.names}>
            <TmText style={s.name} numberOfLines={1}>
              {shop.name ?? ''}
            </TmText>
            <TmText style={s.profile} numberOfLines={2}>
              {shop.profile ?? ''}
            </TmText>
          </View>
        </View>
      </View>
      <View style={[s.facts, { height: rows.length * w(70) + 16 }]} testID="store-cert-rows">
        {rows.map((row) => (
          <View key={row.label} style={s.row}>
            <TmText style={s.label}>{row.label}</TmText>
            <TmText style={s.value} numberOfLines={1}>
              {row.value}
            </TmText>
          </View>
        ))}
      </View>
    </PageScaffold>
  );
}

const useStyles = makeStyles(() => ({
  strip: {
    height: 100,
    backgroundColor: AppColors.red,
    paddingHorizontal: 15,
    paddingBottom: 15,
    paddingTop: 5,
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: AppColors.white,
    paddingHorizontal: w(30),
  },
  names: { flex: 1, marginLeft: w(20), justifyContent: 'center' },
  name: { fontSize: sp(34), color: AppColors.darkGrey },
  profile: { marginTop: 4, fontSize: sp(28), color: AppColors.black54 },
  facts: {
    margin: 15,
    paddingVertical: 8,
    paddingHorizontal: w(30),
    borderRadius: 5,
    backgroundColor: AppColors.white,
  },
  row: { height: w(70), flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: sp(30), color: AppColors.darkGrey, marginRight: w(30) },
  value: { flexShrink: 1, fontSize: sp(28), color: AppColors.grey },
}));
