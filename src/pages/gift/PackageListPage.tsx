import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Package } from '../../http/model/catalogue';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import { errorText } from '../../util/errorText';
import { h, sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { AppBar } from '../../widget/page/AppBar';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { TmText } from '../../widget/TmText';
import { PackageRow, ROW_GAP, ROW_UNITS } from './PackageRow';

const background = require('../../../assets/images/pack_list_bg.png');
/** The background picture's height for its width. */
const BACKGROUND_RATIO = 520 / 750;

export const PACK_NOTICE =
  '温馨提示：帮扶礼包包含（帮扶捐赠证书、帮扶券、名优产品），感谢您对拥军助残帮扶公益实业的支持。';

/** Three rows, or two when three would take more than half the screen's height. */
export function visibleRows(rowHeight: number, screenHeight: number): number {
  return 3 * rowHeight > screenHeight / 2 ? 2 : 3;
}

const useStyles = makeStyles(() => ({
  card: {
    position: 'absolute',
    left: w(20),
    right: w(20),
    backgroundColor: AppColors.white,
    borderRadius: w(16),
    paddingTop: w(70),
    paddingHorizontal: w(20),
    paddingBottom: w(20),
  },
  notice: { fontSize: sp(26), color: AppColors.darkGrey, lineHeight: sp(40) },
  box: { marginTop: h(20) },
  badge: {
    position: 'absolute',
    left: w(150),
    right: w(150),
    height: w(88),
    borderRadius: w(44),
    backgroundColor: AppColors.red,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLabel: { fontSize: sp(34), color: AppColors.white },
}));

/** The gift packs the backend offers (the first three), under the notice. */
export function PackageListPage() {
  const s = useStyles();
  const { width, height } = useWindowDimensions();
  const [packs, setPacks] = useState<Package[]>([]);

  useEffect(() => {
    let open = true;
    RestClient.instance
      .giftPackData()
      .then(({ data }) => {
        if (open) setPacks(data?.list ?? []);
      })
      .catch((e: unknown) => console.log('gift packs failed', errorText(e)));
    return () => {
      open = false;
    };
  }, []);

  const openPack = useCallback((pack: Package) => {
    pushPage('PackagePage', { pack }).catch((e: unknown) =>
      console.log('gift pack page failed', errorText(e)),
    );
  }, []);

  const rowHeight = w(ROW_UNITS) + ROW_GAP;
  const boxHeight = visibleRows(rowHeight, height) * rowHeight;
  return (
    <PageScaffold backgroundColor={AppColors.red} testID="package-list">
      <Image source={background} style={{ width, height: width * BACKGROUND_RATIO }} />
      <View style={[s.card, { top: width / 2 - w(40) }]}>
        <TmText style={s.notice}>{PACK_NOTICE}</TmText>
        <ScrollView style={[s.box, { height: boxHeight }]} testID="package-rows">
          {packs.map((pack, i) => (
            <View key={`${i}:${pack.id ?? ''}`} style={{ marginBottom: ROW_GAP }}>
              <PackageRow pack={pack} onOpen={openPack} />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={[s.badge, { top: width / 2 - w(84) }]} testID="package-badge">
        <TmText style={s.badgeLabel}>帮扶礼包</TmText>
      </View>
      <View style={styles.bar}>
        <AppBar backgroundColor={AppColors.transparent} testID="package-list-bar" />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
