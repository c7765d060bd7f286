import type { ComponentProps, ComponentType } from 'react';

import { ErrorBoundary } from '../widget/errorBoundary/ErrorBoundary';
import { PageFailed } from './PageFailed';

type AnyPage = ComponentType<Record<string, unknown>>;

const pageFailed = () => <PageFailed />;

/**
 * A page that, failing to draw, shows "页面出错了" in its own place: the stack's other pages and
 * the tab bar go on as they were. Every page of the stack and every tab page is drawn through it.
 */
export function guardedPage(what: string, Page: AnyPage): AnyPage {
  function GuardedPage(props: ComponentProps<AnyPage>) {
    return (
      <ErrorBoundary where={what} fallback={pageFailed}>
        <Page {...props} />
      </ErrorBoundary>
    );
  }
  GuardedPage.displayName = `Guarded(${what})`;
  return GuardedPage;
}
