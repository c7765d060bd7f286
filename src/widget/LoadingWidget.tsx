import { StyleSheet, View } from 'react-native';

import { TmText } from './TmText';

/** A plain stand-in while a page's data loads. */
export function LoadingWidget() {
  return (
    <View style={styles.fill}>
      <TmText>loading...</TmText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
