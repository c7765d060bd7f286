import { StyleSheet, View } from 'react-native';

import { TmText } from '../../widget/TmText';

/** Stand-in for a page that is not drawn yet: its name, on a plain background. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`page-${name}`}>
      <TmText style={styles.name}>{name}</TmText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  name: { color: '#999', fontSize: 14 },
});
