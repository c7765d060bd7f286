import { Pressable, StyleSheet, View } from 'react-native';

import { useClosePage } from '../../navigation/navigation';
import { TmText } from '../../widget/TmText';
import { PlaceholderPage } from './PlaceholderPage';

/**
 * Stand-in for a page that closes with a result ("success", "closed", ...): its name and one
 * button per result, so callers that wait for the result can be tried out.
 */
export function ResultPlaceholderPage({ name, results }: { name: string; results: string[] }) {
  const close = useClosePage();
  return (
    <View style={styles.page}>
      <PlaceholderPage name={name} />
      <View style={styles.buttons}>
        {results.map((result) => (
          <Pressable
            key={result}
            testID={`close-${result}`}
            style={styles.button}
            onPress={() => close(result)}
          >
            <TmText>{result}</TmText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingBottom: 48 },
  button: { padding: 12 },
});
