import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useStore } from '../../util/store';
import { TmText } from '../TmText';
import { loadingStore, overlayDrawn, overlayHostMounted } from './loadingOverlay';

/** Draws the loading overlay: a clear full-screen mask that takes every touch, and a dark box. */
export function LoadingOverlayHost() {
  const state = useStore(loadingStore);
  useEffect(() => {
    overlayHostMounted(true);
    return () => overlayHostMounted(false);
  }, []);
  // Runs once the state is on the screen: a closing that waits for it is then done.
  useEffect(() => overlayDrawn(), [state]);
  if (state.kind === 'hidden') return null;
  return (
    <View
      testID="loading-mask"
      style={styles.mask}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <View style={styles.box} accessibilityRole="alert">
        {state.kind === 'status' ? (
          <ActivityIndicator color="#fff" size="large" />
        ) : (
          <TmText style={styles.icon}>{state.kind === 'success' ? '✓' : '✕'}</TmText>
        )}
        {state.text ? <TmText style={styles.text}>{state.text}</TmText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    minWidth: 100,
    maxWidth: 260,
    padding: 16,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
  },
  icon: { color: '#fff', fontSize: 30 },
  text: { color: '#fff', fontSize: 14, marginTop: 8, textAlign: 'center' },
});
