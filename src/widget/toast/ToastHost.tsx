import { StyleSheet, View } from 'react-native';

import { useStore } from '../../util/store';
import { TmText } from '../TmText';
import { toastStore } from './toast';

/** Draws the current toast; it never takes a touch. */
export function ToastHost() {
  const toast = useStore(toastStore);
  if (!toast) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, toast.position === 'center' ? styles.center : styles.bottom]}
    >
      <View style={styles.box} testID={`toast-${toast.position}`}>
        <TmText style={styles.text}>{toast.text}</TmText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', zIndex: 1001 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 80 },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
