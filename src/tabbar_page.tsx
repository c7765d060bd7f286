import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushPage } from './navigation/navigation';
import { refreshToken } from './tabbar/refreshToken';
import { TabBar } from './tabbar/TabBar';
import { TabPage } from './tabbar/tabPages';
import { navTitles, needsMember } from './tabbar/tabItems';
import { AppChannel } from './util/appChannel';
import { DownloadEvent, eventBus, LoginEvent, ThemeEvent } from './util/eventBus';
import { ToolUtils } from './util/toolUtils';
import { showAndroidInstall } from './util/update/updateDialogs';
import { ZCacheManager } from './util/zCacheManager';
import { errorText } from './util/errorText';

/** Wait before the sign-in page of a guarded tab, and before the install offer. */
export const TAB_DELAY_MS = 300;

function report(what: string): (e: unknown) => void {
  return (e) => console.log(what, errorText(e));
}

/**
 * The full app: four tabs over the page of the selected one. Only that page is mounted, so
 * leaving a tab drops its state and coming back loads it afresh.
 */
export function TabBarPage() {
  const [index, setIndex] = useState(0);
  const [grey, setGrey] = useState(false);
  const alive = useRef(true);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const changeIndex = useCallback((next: number) => {
    if (!needsMember(next)) {
      setIndex(next);
      return;
    }
    ZCacheManager.instance
      .readUserInfo()
      .then((info) => {
        if (!alive.current) return;
        if (Object.keys(info).length > 0) {
          setIndex(next);
          return;
        }
        clearTimeout(guardTimer.current);
        guardTimer.current = setTimeout(() => {
          pushPage('LoginPage')
            .then((result) => {
              if (result === 'login' && alive.current) setIndex(next);
            })
            .catch(report('sign-in page failed'));
        }, TAB_DELAY_MS);
      })
      .catch(report('reading the profile failed'));
  }, []);

  useEffect(() => {
    alive.current = true;
    const subscriptions = [
      eventBus.on(DownloadEvent, (event) => {
        if (event.progress !== 1) return;
        ToolUtils.showBottomToast('下载完成');
        setTimeout(() => showAndroidInstall(), TAB_DELAY_MS);
      }),
      eventBus.on(LoginEvent, () => changeIndex(0)),
    ];
    // A theme event is newer than the stored switch: a read that finishes after one is dropped.
    let themed = false;
    ZCacheManager.instance
      .readAppGreyMode()
      .then((stored) => {
        if (alive.current && !themed) setGrey(stored ?? false);
      })
      .catch(report('reading the grey mode failed'));
    subscriptions.push(
      eventBus.on(ThemeEvent, (event) => {
        themed = true;
        setGrey(event.isGrey);
      }),
    );
    ToolUtils.instance.checkUpdate(true).catch(report('update check failed'));
    refreshToken().catch(report('token renewal failed'));
    AppChannel.startListenOpenUrl();
    return () => {
      alive.current = false;
      clearTimeout(guardTimer.current);
      for (const s of subscriptions) s.cancel();
    };
  }, [changeIndex]);

  return (
    <View style={styles.page} testID="page-TabBarPage">
      <View style={styles.body}>
        <TabPage key={index} index={index} />
      </View>
      <TabBar titles={navTitles()} selected={index} grey={grey} onSelect={changeIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});
