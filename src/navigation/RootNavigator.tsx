import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { navKey } from './navKey';
import { settleResults } from './pageResults';
import { stackChanged, stackGone } from './pushGuard';
import type { PageName, RootStackParamList } from './routes';
import { scaledPage } from './scaledPages';
import { dialogOptions, pageOptions, screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The browser tab shows the app's title whatever the page. */
const APP_TITLE = '檀贝莉选';

function resultIds(state: NavigationState | undefined): Set<string> {
  const ids = new Set<string>();
  for (const route of state?.routes ?? []) {
    const rid = (route.params as { __rid?: string } | undefined)?.__rid;
    if (rid) ids.add(rid);
  }
  return ids;
}

/** The one stack of the app, starting at `initialPage`. */
export function RootNavigator({ initialPage }: { initialPage: PageName }) {
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const ids = resultIds(state);
    settleResults(ids);
    stackChanged(ids);
  }, []);
  useEffect(() => stackGone, []);
  return (
    <NavigationContainer
      ref={navKey}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <Stack.Navigator initialRouteName={initialPage} screenOptions={pageOptions}>
        {(Object.keys(screens) as PageName[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={() => scaledPage(name)}
            options={screens[name].dialog ? dialogOptions : undefined}
            initialParams={screens[name].initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
