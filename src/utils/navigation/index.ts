export { AppNavigator, DEFAULT_NAVIGATOR_OBSERVERS, pageScreenOptions } from './AppNavigator';
export type { AppNavigatorProps } from './AppNavigator';
export { addBackListener, handleBack, useBackListener } from './backNavigation';
export type { BackListener } from './backNavigation';
export { CustomNavigationHelper, MAINTENANCE_ROUTE } from './CustomNavigationHelper';
export type { AppRoute } from './CustomNavigationHelper';
export { NavigationType } from './NavigationType';
export { navigatorKey } from './navigatorKey';
export { addNavigatorObserver, currentStack } from './navigatorObservers';
export type { NavigatorObserver, ObservedRoute } from './navigatorObservers';
export { openOverlay } from './overlayRoutes';
export type { OpenOverlay } from './overlayRoutes';
export { isPageRegistered, page, registerPage, registerPages } from './pageRegistry';
export type { Page } from './pageRegistry';
export type { OverlayHandle, OverlaySpec } from './routeInstances';
export {
  APP_TRANSITION,
  APP_TRANSITION_MS,
  fadeTransition,
  NO_TRANSITION,
  SLOW_FADE_MS,
  slideFromRightTransition,
} from './transitions';
export type { Transition } from './transitions';
