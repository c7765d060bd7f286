import type { ComponentType } from 'react';

import type { PageName } from './routes';

/** A page's component: at once when its module is in the bundle, else once its file has come. */
export type PageLoader = () => ComponentType | Promise<ComponentType>;

export type PageModules = { [N in PageName]: PageLoader };
