export type { AppNavigatorProps } from './AppNavigator';
export { AppNavigator, DEFAULT_NAVIGATOR_OBSERVERS, pageScreenOptions } from './AppNavigator';
export type { BackListener } from './backNavigation';
export { addBackListener, handleBack, useBackListener } from './backNavigation';
export type { AppRoute } from './CustomNavigationHelper';
export { CustomNavigationHelper, MAINTENANCE_ROUTE } from './CustomNavigationHelper';
export { NavigationType } from './NavigationType';
export { navigatorKey } from './navigatorKey';
export type { NavigatorObserver, ObservedRoute } from './navigatorObservers';
export { addNavigatorObserver, currentStack } from './navigatorObservers';
export type { OpenOverlay } from './overlayRoutes';
export { openOverlay } from './overlayRoutes';
export type { Page } from './pageRegistry';
export { isPageRegistered, page, registerPage, registerPages } from './pageRegistry';
export type { OverlayHandle, OverlaySpec } from './routeInstances';
export type { Transition } from './transitions';
export {
  APP_TRANSITION,
  APP_TRANSITION_MS,
  fadeTransition,
  NO_TRANSITION,
  slideFromRightTransition,
  SLOW_FADE_MS,
} from './transitions';
