import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../widget/appColors';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { TmText } from '../../widget/TmText';

/** Stand-in for a page that is not drawn yet: its name under an app bar. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <PageScaffold appBar={{ title: name }} backgroundColor={AppColors.pageGrey}>
      <View style={styles.body} testID={`page-${name}`}>
        <TmText style={styles.name}>{name}</TmText>
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: AppColors.textGrey, fontSize: 14 },
});
