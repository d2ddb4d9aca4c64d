/** A module (or anything) fetched on first use: one load at a time, kept once it has arrived. */
export interface LoadOnce<T> {
  /** What has arrived, if it has. */
  loaded(): T | undefined;
  /** Starts the load, or joins the one under way; a failed load is tried anew by the next call. */
  load(): Promise<T>;
}

/** `load` run on demand, once: the web export fetches an `import()` as a file of its own. */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let arrived: { value: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => arrived?.value,
    load() {
      if (arrived) return Promise.resolve(arrived.value);
      loading ??= load().then(
        (value) => {
          arrived = { value };
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * `load`, with files its module draws from fetched beside it: their slots then draw at once with
 * the module's first render.
 */
export async function loadWith<M>(
  load: () => Promise<M>,
  ...files: LoadOnce<unknown>[]
): Promise<M> {
  const [module] = await Promise.all([load(), ...files.map((file) => file.load())]);
  return module;
}
