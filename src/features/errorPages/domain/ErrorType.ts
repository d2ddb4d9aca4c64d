/** Which error page is shown, in this order (the TV layout picks the body by position). */
export enum ErrorType {
  error404 = 0,
  error500 = 1,
  noConnection = 2,
  maintenance = 3,
  splash = 4,
}

/** The styles of the error pages' buttons. */
export enum ErrorButtonType {
  error404 = 'error404',
  error500 = 'error500',
  retry = 'retry',
  download = 'download',
}

/** The animation of each page (the no-connection page shows an icon instead). */
export const ERROR_ANIMATIONS: Readonly<Record<ErrorType, string | undefined>> = {
  [ErrorType.error404]: 'assets/default/errors/error_404.json',
  [ErrorType.error500]: 'assets/default/errors/default_error.json',
  [ErrorType.splash]: 'assets/default/errors/default_error.json',
  [ErrorType.maintenance]: 'assets/default/errors/maintenance.json',
  [ErrorType.noConnection]: undefined,
};
