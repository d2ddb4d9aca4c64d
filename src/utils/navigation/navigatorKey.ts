import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeTypes';

/**
 * The key of the app's one navigator: the ref of its navigation container. Every page change
 * goes through `CustomNavigationHelper`, which dispatches on it.
 */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
