/*
 * Connects the error pages to the navigator and to the HTTP client's port. Registration puts the
 * five components under the names that `page(...)` later uses, so it has to run before the port
 * opens one. The port's open methods build a page with its held request as props and push it, or
 * replace the current route when one maintenance page follows another.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { Globals } from '@/constants/Globals';
import type { ErrorPagesPort, HeldRequestHandler } from '@/managers/network/ErrorPagesPort';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page, registerPages } from '@/shell/navigation/pageRegistry';
import { customRouteObserver } from '@/shell/routes/CustomRouteObserver';

import { Error404 } from './presentation/Error404';
import { Error500 } from './presentation/Error500';
import { ErrorSplash } from './presentation/ErrorSplash';
import { Maintenance } from './presentation/Maintenance';
import { NoConnection } from './presentation/NoConnection';

/** Registers the five error pages with the navigator. */
export function registerErrorPages(): () => void {
  // The property names become the page keys, so renaming a component here also breaks the
  // `page('...')` calls below.
  return registerPages({ Error404, Error500, ErrorSplash, Maintenance, NoConnection });
}

/** How the shared HTTP client's error step opens the pages. */
export function createErrorPagesPort(options: { closeLoadingDialog: () => void }): ErrorPagesPort {
  return {
    // Read from the observer at each call, so the caller gets the route of that moment and not the
    // one at creation.
    currentRouteName: () => customRouteObserver.currentRouteName,
    openNoConnection(handler: HeldRequestHandler, requestOptions: InternalAxiosRequestConfig) {
      CustomNavigationHelper.navigateToPage(
        page('NoConnection', { handler, requestOptions }),
        NavigationType.push,
        'NoConnection',
      );
    },
    openMaintenance(handler, requestOptions, isReplacement) {
      // `isReplacement` also travels as a prop, because the new page uses it to lower the retry
      // flag left raised by the page it replaces.
      const maintenance = page('Maintenance', { handler, requestOptions, isReplacement });
      // A second 503 during a retry swaps the page without a transition. A push would stack one
      // maintenance page on another, each holding a request.
      if (isReplacement) {
        CustomNavigationHelper.navigateToRoute(
          CustomNavigationHelper.noTransitionRoute(maintenance),
          NavigationType.pushReplacement,
        );
      } else {
        CustomNavigationHelper.navigateToPage(maintenance, NavigationType.push, 'Maintenance');
      }
    },
    openError500() {
      CustomNavigationHelper.navigateToPage(page('Error500'), NavigationType.push, 'Error500');
    },
    isLoading: () => Globals.isLoading.getState(),
    closeLoadingDialog: options.closeLoadingDialog,
  };
}
