/** A value that is loading, loaded, or failed with a cause (keeping the last value, if any). */
export type AsyncValue<T> =
  | { status: 'loading'; value?: T }
  | { status: 'data'; value: T }
  | { status: 'error'; error: unknown; value?: T };

export const asyncValue = {
  loading: <T>(value?: T): AsyncValue<T> => ({ status: 'loading', value }),
  data: <T>(value: T): AsyncValue<T> => ({ status: 'data', value }),
  error: <T>(error: unknown, value?: T): AsyncValue<T> => ({ status: 'error', error, value }),
  /** Runs `body`; whatever it raises becomes the error value instead of propagating. */
  async guard<T>(body: () => Promise<T>): Promise<AsyncValue<T>> {
    try {
      return asyncValue.data(await body());
    } catch (error) {
      return asyncValue.error(error);
    }
  },
};
