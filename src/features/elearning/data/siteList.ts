import { isJsonMap, type JsonMap } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';

import {
  callWebService,
  type LearningSiteDeps,
  LearningSiteError,
  type WebServiceCall,
} from './LearningSiteClient';

/**
 * Calls a site function that answers a list under `key` (a reply without it fails). Its
 * elements that are objects are kept; any other is logged with `invalid` and becomes an empty
 * object.
 */
export async function callForList(
  deps: LearningSiteDeps,
  call: Omit<WebServiceCall, 'method' | 'logAs' | 'logResult'>,
  key: string,
  invalid: string,
): Promise<JsonMap[]> {
  const data = await callWebService(deps, {
    ...call,
    method: 'GET',
    logAs: 'Uri',
    logResult: true,
  });
  const list = isJsonMap(data) ? data[key] : undefined;
  if (!Array.isArray(list)) throw new LearningSiteError(`The reply holds no ${key}`);
  return list.map((element) => {
    if (isJsonMap(element)) return element;
    printToLog(`${invalid}${JSON.stringify(element)}`, [...call.tags]);
    return {};
  });
}
