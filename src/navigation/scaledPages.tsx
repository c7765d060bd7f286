import { useRoute } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';

import { useScreenScale } from '../util/screenUtil';
import { guardedPage } from './guardedPage';
import { lazyPage } from './lazyPage';
import { PageNotLoaded } from './PageNotLoaded';
import type { PageName } from './routes';
import { screens } from './screens';
import { usePageCameIn } from './usePageCameIn';

type AnyPage = ComponentType<Record<string, unknown>>;

const loaded = new Map<PageName, AnyPage>();

/**
 * The page's component, behind its error boundary; one whose file has yet to come (the web
 * build) draws nothing until it has.
 */
function pageComponent(name: PageName): AnyPage {
  const what = `page ${name}`;
  const result = screens[name].load();
  if (!(result instanceof Promise)) return guardedPage(what, result as AnyPage);
  return guardedPage(
    what,
    lazyPage(what, result, () => loaded.delete(name), PageNotLoaded),
  );
}

/**
 * A page of the stack as the navigator shows it: loaded the first time it is opened and drawn
 * again when the window's size changes (split screen, a foldable, a rotated browser), so pages
 * already on screen take the new design scale too; it tells the push guard when it has come in.
 * One component per page, kept, so the navigator never sees a new component type for a page
 * that is showing.
 */
export function scaledPage(name: PageName): AnyPage {
  const known = loaded.get(name);
  if (known) return known;
  const Page = pageComponent(name);
  function ScaledPage(props: ComponentProps<AnyPage>) {
    useScreenScale();
    const params = useRoute().params as { __rid?: string } | undefined;
    usePageCameIn(params?.__rid);
    return <Page {...props} />;
  }
  ScaledPage.displayName = `Scaled(${name})`;
  loaded.set(name, ScaledPage);
  return ScaledPage;
}
