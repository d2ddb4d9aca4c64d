/** A repository answered "no value" (null, or its empty record) where a read needs one. */
export class NoValueError extends Error {
  constructor(readonly what: string) {
    super(`No ${what}`);
    this.name = 'NoValueError';
  }
}

/**
 * Repositories answer a failure with a value (null, an empty record) and log it; a query needs it
 * as an error, so that the screen shows its error state instead of an empty page.
 */
export async function requireValue<T>(
  answer: Promise<T | null | undefined>,
  what: string,
  isEmpty: (value: T) => boolean = () => false,
): Promise<T> {
  const value = await answer;
  if (value === null || value === undefined || isEmpty(value)) throw new NoValueError(what);
  return value;
}
