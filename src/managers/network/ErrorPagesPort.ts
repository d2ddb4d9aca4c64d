import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Route names the error step reads and pushes. */
export const ErrorRouteNames = {
  noConnection: 'NoConnection',
  maintenance: 'Maintenance',
  error500: 'Error500',
  splash: 'splashScreen',
} as const;

/**
 * The error handler of one failed request, held by the maintenance and no-connection pages
 * (`handler`). It can be answered once; later answers are ignored and give false.
 */
export interface HeldRequestHandler {
  /** The first request completes with `response`. */
  resolve(response: AxiosResponse): boolean;
  /**
   * `error` goes through the client's remaining error steps (retry, log), after which the first
   * request fails with it.
   */
  next(error: AxiosError | Error): boolean;
  /** Whether the handler was answered (or the first request was cancelled). */
  readonly answered: boolean;
}

/**
 * What the error step needs of the screens (the error-pages feature provides the real pages; tests
 * a double):
 * the current route (`CustomRouteObserver`), the three pages opened through
 * `CustomNavigationHelper.navigateToPage`, and the loading flag with its dialog.
 */
export interface ErrorPagesPort {
  /** The name of the current route, or undefined when there is none. */
  currentRouteName(): string | undefined;
  /** Pushes `NoConnection(handler, requestOptions)` with route name "NoConnection". */
  openNoConnection(handler: HeldRequestHandler, requestOptions: InternalAxiosRequestConfig): void;
  /**
   * `isReplacement` false: pushes `Maintenance(handler, requestOptions, false)` with route name
   * "Maintenance". True: replaces the current "Maintenance" route, without transition
   * (`CustomNavigationHelper.noTransitionRoute`), by `Maintenance(handler, requestOptions, true)`.
   */
  openMaintenance(
    handler: HeldRequestHandler,
    requestOptions: InternalAxiosRequestConfig,
    isReplacement: boolean,
  ): void;
  /** Pushes `Error500` with route name "Error500". */
  openError500(): void;
  /** `Globals.isLoading`: whether the loading dialog is up. */
  isLoading(): boolean;
  /** Closes the loading dialog (by its own handle, not whatever route is on top). */
  closeLoadingDialog(): void;
}
