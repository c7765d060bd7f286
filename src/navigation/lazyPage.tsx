import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { errorText } from '../util/errorText';

type AnyPage = ComponentType<Record<string, unknown>>;

/**
 * A page whose file is still on its way (the web build): nothing is drawn until it has come. A
 * file that cannot be fetched (no network) draws `NotLoaded` instead, and `forget` lets the next
 * opening ask for it again.
 */
export function lazyPage(
  what: string,
  loading: Promise<ComponentType>,
  forget: () => void,
  NotLoaded: ComponentType,
): AnyPage {
  const Lazy = lazy(() =>
    loading.then(
      (Page) => ({ default: Page as AnyPage }),
      (e: unknown) => {
        console.log(`${what} failed to load`, errorText(e));
        forget();
        return { default: NotLoaded as AnyPage };
      },
    ),
  );
  return function LoadingPage(props: ComponentProps<AnyPage>) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
