import { getLocales } from 'expo-localization';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { chooseAppLocale, S } from './generated/l10n';
import { RootNavigator } from './navigation/RootNavigator';
import type { PageName } from './navigation/routes';
import {
  checkConnectivity,
  watchConnectivity,
  type ConnectivityResult,
} from './platform/connectivity/connectivity';
import { lockPortrait } from './platform/orientation/orientation';
import { applySystemBars, statusBarStyle } from './platform/systemBars/systemBars';
import { installTestHooks } from './testHooks';
import { eventBus, NetworkEvent } from './util/eventBus';
import { updateScreenSize } from './util/screenUtil';
import { ShareUtils } from './util/shareUtils';
import { ZCacheManager } from './util/zCacheManager';
import { LoadingOverlayHost } from './widget/loading/LoadingOverlayHost';
import { ToastHost } from './widget/toast/ToastHost';

/** Consent read at start: 1 agreed, 0 declined, undefined never asked. */
export type AgreeStatus = number | undefined;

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
        if (status === 1) ShareUtils.instance.registerShareSDK();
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
    const dims = Dimensions.addEventListener('change', ({ window }) => {
      updateScreenSize(window.width, window.height);
    });
    return () => {
      mounted = false;
      stopWatching();
      dims.remove();
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style={statusBarStyle} />
        <View style={styles.root}>
          <RootNavigator initialPage={firstPageFor(agreeStatus)} />
          <LoadingOverlayHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The start sequence: portrait lock, the consent read, then the root. Registered synchronously
 * with the platform; it draws nothing until the consent has been read.
 */
export function AppEntry() {
  installTestHooks();
  const [status, setStatus] = useState<{ value: AgreeStatus } | null>(null);
  useEffect(() => {
    let alive = true;
    (async () => {
      await lockPortrait();
      applySystemBars();
      S.load(chooseAppLocale(getLocales()));
      const value = await ZCacheManager.instance.readAgreement().catch(() => undefined);
      if (alive) setStatus({ value });
    })().catch((e: unknown) => console.warn('start-up failed', e));
    return () => {
      alive = false;
    };
  }, []);
  if (!status) return null;
  return <MyApp agreeStatus={status.value} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
