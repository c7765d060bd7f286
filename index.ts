import { registerRootComponent } from 'expo';

import { AppEntry } from './src/main';
import { startUp } from './src/startUp';

// Portrait lock and consent read begin before the first render; the root reports a failure.
startUp().catch(() => undefined);
registerRootComponent(AppEntry);
