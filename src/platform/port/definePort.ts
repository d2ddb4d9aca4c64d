/**
 * The one way a part of the app is plugged in from outside: a named slot with a default that
 * `install` replaces and `reset` restores. Platform adapters, vendor SDK stand-ins, the services
 * features provide to each other and the test doubles all go through it, so one `resetAllPorts()`
 * puts the whole app back to its defaults between tests.
 */
interface Port<T> {
  readonly name: string;
  /** The installed implementation, else the default (made on first use and kept until reset). */
  get(): T;
  /** Installs an implementation; the returned function restores what was there before. */
  install(implementation: T): () => void;
  /** Drops what was installed and the default made so far; the next `get` makes a fresh one. */
  reset(): void;
  /** Whether something other than the default is installed. */
  readonly isInstalled: boolean;
}

const ports = new Map<string, Port<unknown>>();

interface PortOptions<T> {
  /** Runs on a default that `reset` drops (a singleton that holds timers or subscriptions). */
  dispose?: (value: T) => void;
}

export function definePort<T>(
  name: string,
  createDefault: () => T,
  options: PortOptions<T> = {},
): Port<T> {
  if (ports.has(name)) throw new Error(`Port "${name}" is defined twice`);
  let installed: { value: T } | undefined;
  let fallback: { value: T } | undefined;
  const port: Port<T> = {
    name,
    get() {
      if (installed) return installed.value;
      fallback ??= { value: createDefault() };
      return fallback.value;
    },
    install(implementation) {
      const previous = installed;
      const mine = { value: implementation };
      installed = mine;
      return () => {
        if (installed === mine) installed = previous;
      };
    },
    reset() {
      installed = undefined;
      if (fallback) options.dispose?.(fallback.value);
      fallback = undefined;
    },
    get isInstalled() {
      return installed !== undefined;
    },
  };
  ports.set(name, port as Port<unknown>);
  return port;
}

/** Every port back to its default (tests call it before each case). */
export function resetAllPorts(): void {
  for (const port of ports.values()) port.reset();
}

/** A port whose default is a fixed set of functions that may be replaced one by one. */
export function definePartialPort<T extends object>(
  name: string,
  defaults: () => T,
): Port<T> & { patch(part: Partial<T>): () => void } {
  const port = definePort<T>(name, defaults);
  return Object.assign(port, {
    patch(part: Partial<T>) {
      return port.install({ ...port.get(), ...part });
    },
  });
}
