import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View, type DisplayMetrics } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from './navigation/RootNavigator';
import type { PageName } from './navigation/routes';
import { checkConnectivity, watchConnectivity } from './platform/connectivity/connectivity';
import type { ConnectivityResult } from './platform/connectivity/connectivityTypes';
import { reloadApp } from './platform/appReload/appReload';
import { startMetrics } from './platform/safeArea/startMetrics';
import { installRequestFeedback } from './requestFeedback/screenFeedback';
import { statusBarStyle } from './platform/systemBars/systemBars';
import { startedWith, startUp, type AgreeStatus } from './startUp';
import { eventBus, NetworkEvent } from './util/eventBus';
import { errorText } from './util/errorText';
import { updateScreenSize } from './util/screenUtil';
import { registerShareSdks } from './util/share/registerShareSdks';
import { ZCacheManager } from './util/zCacheManager';
import { AppFailed } from './widget/errorBoundary/AppFailed';
import { ErrorBoundary } from './widget/errorBoundary/ErrorBoundary';
import { GestureRoot } from './widget/gestures/GestureRoot';
import { LoadingOverlayHost } from './widget/loading/LoadingOverlayHost';
import { ToastHost } from './widget/toast/ToastHost';

// The screen answers the request road's failures from the moment the app's code has loaded.
installRequestFeedback();

export type { AgreeStatus };

export function firstPageFor(agreeStatus: AgreeStatus): PageName {
  if (agreeStatus === undefined) return 'MainPage';
  return agreeStatus === 0 ? 'SearchResultBasicPage' : 'TabBarPage';
}

/** Records a connectivity result and fires `NetworkEvent` for anything but "none". */
export function updateConnectionStatus(result: ConnectivityResult): void {
  if (result !== 'none') eventBus.fire(new NetworkEvent());
}

/** The root: lives as long as the process and holds every page, the overlay and the toasts. */
export function MyApp({ agreeStatus }: { agreeStatus: AgreeStatus }) {
  const [, setConnection] = useState<ConnectivityResult | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    ZCacheManager.instance
      .readAgreement()
      .then((status) => {
        if (status === 1) registerShareSdks();
      })
      .catch(() => undefined);
    const onResult = (result: ConnectivityResult) => {
      setConnection(result);
      updateConnectionStatus(result);
    };
    checkConnectivity()
      .then((result) => {
        if (mounted) onResult(result);
      })
      .catch(() => undefined);
    const stopWatching = watchConnectivity(onResult);
    // Every page on the stack draws again with the new scale (see navigation/scaledPages.tsx).
    const dims = Dimensions.addEventListener('change', ({ window }: { window: DisplayMetrics }) => {
      updateScreenSize(window.width, window.height);
    });
    return () => {
      mounted = false;
      stopWatching();
      dims.remove();
    };
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <StatusBar style={statusBarStyle} />
        <View style={styles.root}>
          <RootNavigator initialPage={firstPageFor(agreeStatus)} />
          <LoadingOverlayHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The root as registered with the platform: it draws nothing until the start sequence (portrait
 * lock, then the consent read) has finished, then the root with the consent it read.
 */
export function AppEntry() {
  // The browser tests' build flag: Metro folds the condition, so other builds never load the
  // test hooks, nor what only they use.
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./testHooks') as typeof import('./testHooks')).installTestHooks();
  }
  const [status, setStatus] = useState(startedWith);
  useEffect(() => {
    if (status) return;
    let alive = true;
    startUp()
      .then((value) => {
        if (alive) setStatus({ value });
      })
      .catch((e: unknown) => console.warn('start-up failed', e));
    return () => {
      alive = false;
    };
  }, [status]);
  if (!status) return null;
  return <GuardedApp agreeStatus={status.value} />;
}

/**
 * The root behind its error boundary, which takes every failure to draw that no page's own
 * boundary took: outside the pages, and in the stack's first page, which has no page to go back to.
 */
export function GuardedApp({ agreeStatus }: { agreeStatus: AgreeStatus }) {
  return (
    <ErrorBoundary where="app" fallback={appFailed}>
      <MyApp agreeStatus={agreeStatus} />
    </ErrorBoundary>
  );
}

/** The whole app failed to draw: "重新加载" starts it again, or draws it afresh where it cannot. */
function appFailed(drawAgain: () => void) {
  const reload = () => {
    reloadApp().catch((e: unknown) => {
      console.log('reload failed', errorText(e));
      drawAgain();
    });
  };
  return <AppFailed onReload={reload} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
