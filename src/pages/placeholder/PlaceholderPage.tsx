import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../widget/appColors';
import { PageScaffold } from '../../widget/page/PageScaffold';

/** Stand-in for a page that is not drawn yet: its name in the app bar, once. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <PageScaffold appBar={{ title: name }} backgroundColor={AppColors.pageGrey}>
      <View style={styles.body} testID={`page-${name}`} />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
