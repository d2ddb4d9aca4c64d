import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeTypes';

/**
 * The key of the app's one navigator: the ref of its navigation container. `Globals.navigatorKey`
 * is this same ref. It lives in a module of its own, importing nothing of the app, so that Globals
 * and the navigation helpers can both hold it without importing each other. Every page change
 * goes through `CustomNavigationHelper`, which dispatches on it.
 */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
