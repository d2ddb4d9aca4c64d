import { AHEAD_REQUEST } from '@/managers/network/aheadRequest';
import { DioInspector } from '@/managers/network/DioInspector';

/** A response as the shared HTTP client gives it. */
export type HttpResponse = {
  status?: number;
  statusMessage?: string;
  data?: unknown;
};

export type HttpGetOptions = {
  /**
   * A request sent ahead of its turn: no error page and no retry. Its caller asks again the
   * ordinary way when it fails, so those apply then, in turn.
   */
  ahead?: boolean;
};

/** The GET of the shared HTTP client; it raises its transport error, carrying any response. */
export interface HttpGetter {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

/** The GET of the shared client, `DioInspector.dio`. */
export const sharedHttpGetter: HttpGetter = {
  async get(url, options) {
    const response = await DioInspector.dio.get(url, options?.ahead ? AHEAD_REQUEST : undefined);
    return { status: response.status, statusMessage: response.statusText, data: response.data };
  },
};

/** The response a transport error carries, or undefined (no answer, or another error). */
export function responseOfError(error: unknown): HttpResponse | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const response = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const { status, statusText, statusMessage, data } = response as {
    status?: number;
    statusText?: string;
    statusMessage?: string;
    data?: unknown;
  };
  return { status, statusMessage: statusMessage ?? statusText, data };
}
