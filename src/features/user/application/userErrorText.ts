import { isJsonMap } from '@/shared/json/readers';

/**
 * The messages of a refused registration or account change, in the reply's order: each item of a
 * list and each text, followed by one blank; other values add nothing. A body that is not an
 * object gives "".
 */
export function userErrorText(body: unknown): string {
  if (!isJsonMap(body)) return '';
  let text = '';
  for (const value of Object.values(body)) {
    if (Array.isArray(value)) {
      for (const item of value)
        text += `${typeof item === 'string' ? item : JSON.stringify(item)} `;
    } else if (typeof value === 'string') {
      text += `${value} `;
    }
  }
  return text;
}
