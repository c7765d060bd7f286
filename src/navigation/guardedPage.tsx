import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import { ErrorBoundary } from '../widget/errorBoundary/ErrorBoundary';
import { PageFailed } from './PageFailed';

type AnyPage = ComponentType<Record<string, unknown>>;

const pageFailed = () => <PageFailed />;
const tabFailed = () => <PageFailed backArrow={false} />;

/** The page behind an error boundary that draws `fallback` in its place once it failed. */
function bounded(what: string, Page: AnyPage, fallback: () => ReactNode): AnyPage {
  function Bounded(props: ComponentProps<AnyPage>) {
    return (
      <ErrorBoundary where={what} fallback={fallback}>
        <Page {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `Guarded(${what})`;
  return Bounded;
}

/** The page was the stack's first when it was drawn: there is no page to go back to. */
function useFirstOfStack(): boolean {
  const navigation = useNavigation();
  const route = useRoute();
  const [first] = useState(() => navigation.getState()?.routes[0]?.key === route.key);
  return first;
}

/**
 * A page of the stack that, failing to draw, shows "页面出错了" in its own place, with the back
 * arrow that closes it: the pages beneath go on as they were. The stack's first page (the tab
 * shell, the splash, the basic mode at start) has nothing beneath to go back to: its failure
 * reaches the root's boundary, which offers "重新加载".
 */
export function guardedPage(what: string, Page: AnyPage): AnyPage {
  const Bounded = bounded(what, Page, pageFailed);
  function GuardedPage(props: ComponentProps<AnyPage>) {
    return useFirstOfStack() ? <Page {...props} /> : <Bounded {...props} />;
  }
  GuardedPage.displayName = `Stacked(${what})`;
  return GuardedPage;
}

/**
 * A tab's page that, failing to draw, shows "页面出错了" in its place above the tab bar, with no
 * back arrow (the tab shell has nothing beneath it); the other tabs go on.
 */
export function guardedTabPage(what: string, Page: AnyPage): AnyPage {
  return bounded(what, Page, tabFailed);
}
