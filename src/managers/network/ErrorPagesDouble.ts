import {
  AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { type ErrorPagesPort, ErrorRouteNames, type HeldRequestHandler } from './ErrorPagesPort';

/** One page the double opened, with what it holds. */
type OpenedErrorPage = {
  name: string;
  handler?: HeldRequestHandler;
  requestOptions?: InternalAxiosRequestConfig;
  isReplacement?: boolean;
};

/**
 * A test double of the error pages (the error-pages feature provides the real ones): a route
 * stack, the pages opened in order, the loading flag, and the pages' retry buttons.
 * A page closes its own route, never whatever is on top.
 */
export class ErrorPagesDouble implements ErrorPagesPort {
  readonly opened: OpenedErrorPage[] = [];
  loading = false;
  loadingClosed = 0;
  private readonly stack: { name: string; page?: OpenedErrorPage }[];
  private readonly waiters: { name: string; resolve: (page: OpenedErrorPage) => void }[] = [];

  constructor(initialRoute = 'home') {
    this.stack = [{ name: initialRoute }];
  }

  /** Route names, bottom first. */
  get routes(): string[] {
    return this.stack.map((route) => route.name);
  }

  currentRouteName(): string | undefined {
    return this.stack[this.stack.length - 1]?.name;
  }

  /** Pushes a plain route (as another screen would). */
  pushRoute(name: string): void {
    this.stack.push({ name });
  }

  /** Pops the top route, whichever it is (as the navigator's pop does). */
  popRoute(): void {
    this.stack.pop();
  }

  openNoConnection(handler: HeldRequestHandler, requestOptions: InternalAxiosRequestConfig): void {
    this.show({ name: ErrorRouteNames.noConnection, handler, requestOptions }, false);
  }

  openMaintenance(
    handler: HeldRequestHandler,
    requestOptions: InternalAxiosRequestConfig,
    isReplacement: boolean,
  ): void {
    this.show(
      { name: ErrorRouteNames.maintenance, handler, requestOptions, isReplacement },
      isReplacement,
    );
  }

  openError500(): void {
    this.show({ name: ErrorRouteNames.error500 }, false);
  }

  isLoading(): boolean {
    return this.loading;
  }

  closeLoadingDialog(): void {
    this.loading = false;
    this.loadingClosed += 1;
  }

  /** The next page named `name` to open (one already opened and not yet waited for counts). */
  nextPage(name: string): Promise<OpenedErrorPage> {
    const seen = this.opened.filter((page) => page.name === name);
    const taken = this.taken.get(name) ?? 0;
    if (seen.length > taken) {
      this.taken.set(name, taken + 1);
      return Promise.resolve(seen[taken]!);
    }
    return new Promise((resolve) => {
      this.waiters.push({
        name,
        resolve: (page) => {
          this.taken.set(name, (this.taken.get(name) ?? 0) + 1);
          resolve(page);
        },
      });
    });
  }

  private readonly taken = new Map<string, number>();

  /** Removes the page's own route; nothing when it is gone (replaced or closed). */
  close(page: OpenedErrorPage): void {
    const at = this.stack.findIndex((route) => route.page === page);
    if (at >= 0) this.stack.splice(at, 1);
  }

  /**
   * The maintenance page's retry button: resend; on success answer the handler and
   * close; on a 503 stay; on another failure pass a wrapping error on and close.
   */
  async retryMaintenance(
    page: OpenedErrorPage,
    resend: (options: InternalAxiosRequestConfig) => Promise<AxiosResponse>,
  ): Promise<'closed' | 'stays'> {
    if (!page.handler || !page.requestOptions) {
      this.close(page);
      return 'closed';
    }
    try {
      page.handler.resolve(await resend(page.requestOptions));
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 503) return 'stays';
      page.handler.next(wrap(error, page.requestOptions));
    }
    this.close(page);
    return 'closed';
  }

  /** The no-connection page's retry button, once the device is back online. */
  async retryNoConnection(
    page: OpenedErrorPage,
    resend: (options: InternalAxiosRequestConfig) => Promise<AxiosResponse>,
  ): Promise<void> {
    if (page.handler && page.requestOptions) {
      try {
        page.handler.resolve(await resend(page.requestOptions));
      } catch (error) {
        page.handler.next(wrap(error, page.requestOptions));
      }
    }
    this.close(page);
  }

  private show(page: OpenedErrorPage, replaceTop: boolean): void {
    if (replaceTop) this.stack[this.stack.length - 1] = { name: page.name, page };
    else this.stack.push({ name: page.name, page });
    this.opened.push(page);
    const at = this.waiters.findIndex((waiter) => waiter.name === page.name);
    if (at >= 0) this.waiters.splice(at, 1)[0]!.resolve(page);
  }
}

function wrap(error: unknown, requestOptions: InternalAxiosRequestConfig): AxiosError {
  if (isAxiosError(error)) return error;
  return new AxiosError(String(error), undefined, requestOptions);
}
