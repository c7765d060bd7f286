import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { S } from '../../generated/l10n';
import { usePageParams } from '../../navigation/navigation';
import { w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { TitleListCell } from '../../widget/listCells';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { infoRows } from './memberTexts';

/** The member's id, name, masked phone and team size; no request, nothing to tap. */
export function PersonInfoPage() {
  const params = usePageParams<'PersonInfoPage'>();
  const [rows] = useState(() => infoRows(params?.memberInfo));
  return (
    <PageScaffold
      appBar={{ title: S.current.Person_Info_Title, backgroundColor: AppColors.appRed }}
      testID="page-PersonInfoPage"
    >
      <ScrollView>
        {rows.map(([label, value]) => (
          <Fragment key={label}>
            <View style={[styles.row, { height: w(100) }]} testID="person-info-row">
              <View style={{ width: w(240) }}>
                <TitleListCell title={label} />
              </View>
              <View style={styles.value}>
                <TitleListCell title={value} />
              </View>
            </View>
            {/* Below the row: the cells fill the row's whole height and would hide a border. */}
            <View style={styles.divider} testID="person-info-divider" />
          </Fragment>
        ))}
      </ScrollView>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline },
  value: { flex: 1 },
});
