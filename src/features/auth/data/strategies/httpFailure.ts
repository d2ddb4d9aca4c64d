import { isAxiosError } from 'axios';

/**
 * A failure the HTTP client reported (time-out, no connection, a status outside 200-299) as a log
 * text: its kind, the status and the status text. Nothing of the request (it may hold a
 * password or a code) is written.
 */
export function describeHttpFailure(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const kind = error.code ?? error.name;
  return `${kind}: ${error.response?.status ?? 'null'} ${error.response?.statusText ?? ''}  `;
}
