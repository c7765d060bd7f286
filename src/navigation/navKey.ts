import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root navigator, for code that has no screen of its own (reply checks, links, the chat). */
export const navKey = createNavigationContainerRef<RootStackParamList>();
