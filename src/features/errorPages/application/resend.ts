import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import type { HeldRequestHandler } from '@/managers/network/ErrorPagesPort';

import { errorPagesEnvironment } from './ErrorPagesEnvironment';
import { requestRetryProvider } from './requestRetryProvider';

export type HeldRequest = {
  handler?: HeldRequestHandler;
  requestOptions?: InternalAxiosRequestConfig;
};

/** The failure handed to the first request's caller, carrying the held options. */
function wrapped(failure: unknown, options: InternalAxiosRequestConfig): AxiosError {
  if (failure instanceof AxiosError && failure.config === options) return failure;
  const message = failure instanceof Error ? failure.message : String(failure);
  const error = new AxiosError(message, AxiosError.ERR_NETWORK, options);
  if (failure instanceof AxiosError && failure.response) error.response = failure.response;
  if (failure instanceof Error) error.cause = failure;
  return error;
}

const statusOf = (failure: unknown) =>
  failure instanceof AxiosError ? failure.response?.status : undefined;

/**
 * The maintenance page's retry: sends the held request again; success answers the first caller,
 * another 503 keeps the page for a further attempt, any other failure is passed on to the caller.
 * `close` removes this page (it does nothing once the page has gone).
 */
export async function resendMaintenance(held: HeldRequest, close: () => void): Promise<void> {
  const { handler, requestOptions } = held;
  if (!handler || !requestOptions) return close();
  if (requestRetryProvider.getState()) return;
  requestRetryProvider.setState(true);
  try {
    const response = await errorPagesEnvironment().refetch(requestOptions);
    handler.resolve(response);
  } catch (failure) {
    if (statusOf(failure) === 503) {
      requestRetryProvider.setState(false);
      return;
    }
    handler.next(wrapped(failure, requestOptions));
  }
  requestRetryProvider.setState(false);
  close();
}

/**
 * The no-connection page's retry: while offline only the snack bar tells so; otherwise the held
 * request is sent again and its outcome, success or failure, goes to the first caller.
 */
export async function resendNoConnection(held: HeldRequest, close: () => void): Promise<void> {
  const environment = errorPagesEnvironment();
  if (!environment.isConnected()) return environment.showConnectionSnackBar(false);
  const { handler, requestOptions } = held;
  if (!handler || !requestOptions) return close();
  if (requestRetryProvider.getState()) return;
  requestRetryProvider.setState(true);
  try {
    try {
      handler.resolve(await environment.refetch(requestOptions));
    } catch (failure) {
      handler.next(wrapped(failure, requestOptions));
    }
  } finally {
    requestRetryProvider.setState(false);
    close();
  }
}
