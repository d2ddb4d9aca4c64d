import { type AxiosInstance, create } from 'axios';

import { isJsonMap } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';

import {
  defaultLearningSiteConfig,
  learningSiteBase,
  type LearningSiteConfig,
  webServiceAddress,
  withoutTokens,
} from './learningSiteAddress';

/** A failed call of the learning site: no usable site address, or the site's error object. */
export class LearningSiteError extends Error {
  constructor(
    message: string,
    readonly errorcode?: string,
  ) {
    super(message);
    this.name = 'LearningSiteError';
  }
}

/** The site answered its error object ("exception" / "errorcode"): it refused the call. */
export class LearningSiteRefusal extends LearningSiteError {
  constructor(message: string, errorcode?: string) {
    super(message, errorcode);
    this.name = 'LearningSiteRefusal';
  }
}

export type WebServiceCall = {
  method: 'GET' | 'POST';
  wsfunction: string;
  token: string;
  /** The function's parameters after "wstoken" and "wsfunction", in the site's order. */
  params: readonly (readonly [string, string])[];
  /** The log tags: the repository's name and the method. */
  tags: readonly [string, string];
  /** The word before the address in the log line ("Url", "Uri"); nothing is logged without it. */
  logAs?: string;
  /** Logs the reply's size and kind after it arrives. */
  logResult?: boolean;
};

export type LearningSiteDeps = {
  /** A plain client of its own: the site is not the tenant back end. */
  client: AxiosInstance;
  config: LearningSiteConfig;
};

export function learningSiteDeps(deps: Partial<LearningSiteDeps> = {}): LearningSiteDeps {
  return {
    client: deps.client ?? create({ timeout: 60_000 }),
    config: deps.config ?? defaultLearningSiteConfig,
  };
}

/** The site reports failures as a 200 object with "exception" or "errorcode". */
export function isSiteError(data: unknown): boolean {
  return isJsonMap(data) && ('exception' in data || 'errorcode' in data);
}

/**
 * Calls one web-service function of the learning site: its address with "wstoken",
 * "wsfunction" and the parameters as the query; a POST carries no body. A status outside
 * 200–299 and the site's error object both throw. Tokens never reach the log.
 */
export async function callWebService(
  deps: LearningSiteDeps,
  call: WebServiceCall,
): Promise<unknown> {
  return (await callWebServiceFor(deps, call)).data;
}

/** `callWebService`, answering the reply's status with its body. */
export async function callWebServiceFor(
  deps: LearningSiteDeps,
  call: WebServiceCall,
): Promise<{ status: number; data: unknown }> {
  const base = learningSiteBase(deps.config);
  if (!base) throw new LearningSiteError('The learning site has no secure address');
  const url = webServiceAddress(base, [
    ['wstoken', call.token],
    ['wsfunction', call.wsfunction],
    ...call.params,
  ]);
  if (call.logAs) printToLog(`${call.logAs} ${withoutTokens(url)}`, [...call.tags]);
  const response = call.method === 'GET' ? await deps.client.get(url) : await deps.client.post(url);
  const data: unknown = response.data;
  if (call.logResult) printToLog(`Result ${describe(data)}`, [...call.tags]);
  if (isSiteError(data)) {
    const code = isJsonMap(data) && typeof data.errorcode === 'string' ? data.errorcode : undefined;
    throw new LearningSiteRefusal(`The learning site refused ${call.wsfunction}`, code);
  }
  return { status: response.status, data };
}

/** A reply as logs may show it: its kind and size, never its content. */
function describe(data: unknown): string {
  if (Array.isArray(data)) return `list of ${data.length}`;
  if (isJsonMap(data)) return `object with ${Object.keys(data).join(', ')}`;
  if (data === '' || data === undefined || data === null) return 'empty';
  return typeof data;
}
