import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { navKey } from './navKey';
import { dropResultSlot, openResultSlot, setPageResult } from './pageResults';
import { pushesOpen, pushStarted } from './pushGuard';
import type { PageArgs, PageName, PageParams, ResultOf, RootStackParamList } from './routes';

/** The text most pages close with ("login", "success", ...). */
export type PageResult = string | undefined;

function push<N extends PageName>(name: N, args: PageArgs<N>): Promise<ResultOf<N> | undefined> {
  const { id, promise } = openResultSlot();
  const result = promise as Promise<ResultOf<N> | undefined>;
  if (!navKey.isReady()) {
    dropResultSlot(id);
    return result;
  }
  const params = { ...(args[0] ?? {}), __rid: id };
  pushStarted(id);
  navKey.dispatch(StackActions.push(name, params));
  return result;
}

/**
 * Pushes a page on the root stack and resolves with the text it closes with ("login", "success",
 * ...), or undefined when it was closed by the back key or gesture, or removed by a reset. While
 * the page pushed before is still coming in (see pushGuard.ts), nothing is pushed: a second tap
 * opens no second page, and its push resolves with undefined at once.
 */
export function pushPage<N extends PageName>(
  name: N,
  ...args: PageArgs<N>
): Promise<ResultOf<N> | undefined> {
  if (!pushesOpen()) return Promise.resolve(undefined);
  return push(name, args);
}

/**
 * Pushes a page that no tap asked for (the sign-in page after a refused request): it opens even
 * while another page is still coming in. Resolves as `pushPage` does.
 */
export function pushPageFromCode<N extends PageName>(
  name: N,
  ...args: PageArgs<N>
): Promise<ResultOf<N> | undefined> {
  return push(name, args);
}

/** Replaces the whole page stack with one page. */
export function replaceAllWith<N extends PageName>(name: N, ...args: PageArgs<N>): void {
  if (!navKey.isReady()) return;
  navKey.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: args[0] as object | undefined }] }),
  );
}

/** The params the current page was opened with. */
export function usePageParams<N extends PageName>(): PageParams[N] {
  const route = useRoute<RouteProp<RootStackParamList, N>>();
  return route.params as PageParams[N];
}

/**
 * Puts another page in place of the current one (on the stack, wherever it is now). The current
 * page's opener gets no result; the new page closes back to that opener.
 */
export function useReplacePage(): <N extends PageName>(name: N, ...args: PageArgs<N>) => void {
  const navigation = useNavigation();
  const route = useRoute();
  return useCallback(
    <N extends PageName>(name: N, ...args: PageArgs<N>) => {
      navigation.dispatch({
        ...StackActions.replace(name, args[0] as object | undefined),
        source: route.key,
        target: navigation.getState()?.key,
      });
    },
    [navigation, route],
  );
}

/**
 * Closes the current page with a result for whoever pushed it. Pages whose result is not a text
 * name themselves: `useClosePage<'AddressPage'>()`.
 */
export function useClosePage<N extends PageName | undefined = undefined>(): (
  result?: ResultOf<N>,
) => void {
  const navigation = useNavigation();
  const route = useRoute();
  return useCallback(
    (result?: ResultOf<N>) => {
      const rid = (route.params as { __rid?: string } | undefined)?.__rid;
      setPageResult(rid, result);
      if (navigation.canGoBack()) {
        // Aimed at this page's own route, so a page that closes while another lies above it
        // never closes that one instead.
        navigation.dispatch({
          ...StackActions.pop(),
          source: route.key,
          target: navigation.getState()?.key,
        });
      }
    },
    [navigation, route],
  );
}
