import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { Globals } from '../../constants/Globals';
import type { RootStackParamList } from './routeTypes';

/**
 * The key of the app's one navigator: the ref of its navigation container, which is
 * `Globals.navigatorKey` itself, so code that holds either reaches the same navigator. Every page
 * change goes through `CustomNavigationHelper`, which dispatches on it.
 */
export const navigatorKey =
  Globals.navigatorKey as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
