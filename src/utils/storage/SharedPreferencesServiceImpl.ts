import { definePort } from '@/platform/port/definePort';
import type { PreferencesPort } from '@/platform/preferences';
import { preferencesStore } from '@/platform/preferences';
import { printToLog } from '@/utils/logging/printToLog';

type Value = boolean | number | string;

/** What features read and write; tests may hand a feature any object of this shape. */
export interface SharedPreferencesService {
  getBool(key: string): boolean;
  getString(key: string): string;
  getInt(key: string): number;
  containsKey(key: string): boolean;
  setBool(key: string, value: boolean): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  removeKey(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
  /**
   * Changes the text under `key` from what the store holds when the change runs (after every
   * write before it), not from this process's copy, so another window's write since the load is
   * kept; `change` answering undefined removes it. Memory holds the result once the promise is.
   */
  updateString(key: string, change: (stored: string) => string | undefined): Promise<boolean>;
}

// Stored as JSON, so a bool, an integer and a text keep their type across a restart.
function decode(raw: string): Value | undefined {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'boolean' || typeof parsed === 'number' || typeof parsed === 'string') {
      return parsed;
    }
    return undefined;
  } catch {
    return raw; // written by something else as plain text
  }
}

/**
 * The preferences store, a process-wide singleton. `init` loads every stored entry
 * into memory once at start; from then on reads are synchronous and answer the app's defaults
 * when a key is missing or holds another type (`getBool` false, `getString` "", `getInt`
 * -1). Writes change memory at once — readable by the next line — and go through to the platform
 * store asynchronously, in order; their promise says whether the write reached the store.
 */
export class SharedPreferencesServiceImpl implements SharedPreferencesService {
  private readonly values = new Map<string, Value>();
  /** Keys written or removed before the load finished: the load must not overwrite them. */
  private readonly touched = new Set<string>();
  private loaded = false;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly port: PreferencesPort = preferencesStore()) {}

  /** Loads the store once (start sequence) and yields it; later calls yield the same. */
  static init(): Promise<SharedPreferencesServiceImpl> {
    const singleton = preferencesSingletonPort.get();
    singleton.loading ??= singleton.service.load().then(() => singleton.service);
    return singleton.loading;
  }

  /** The singleton; before `init` has finished it answers defaults and keeps writes. */
  static get instance(): SharedPreferencesServiceImpl {
    return preferencesSingletonPort.get().service;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Reads every stored entry into memory. A failed read leaves the store empty, never throws. */
  async load(): Promise<void> {
    try {
      const stored = await this.port.loadAll();
      for (const [key, raw] of Object.entries(stored)) {
        if (this.touched.has(key)) continue;
        const value = decode(raw);
        if (value !== undefined) this.values.set(key, value);
      }
    } catch (error) {
      printToLog(`Load failed: ${error instanceof Error ? error.name : typeof error}`, [
        'SharedPreferencesServiceImpl',
        'init',
      ]);
    }
    this.loaded = true;
  }

  getBool(key: string): boolean {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : false;
  }

  getString(key: string): string {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : '';
  }

  getInt(key: string): number {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : -1;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** Every key held now (the showroom sign-out removes its own keys by name). */
  keys(): string[] {
    return [...this.values.keys()];
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  /** Stores the whole part of `value`; NaN, infinities and unsafe integers are refused (false). */
  setInt(key: string, value: number): Promise<boolean> {
    const whole = Math.trunc(value);
    if (!Number.isSafeInteger(whole)) {
      printToLog(`Not an integer, not stored: ${key}`, ['SharedPreferencesServiceImpl', 'setInt']);
      return Promise.resolve(false);
    }
    return this.set(key, whole);
  }

  removeKey(key: string): Promise<boolean> {
    this.values.delete(key);
    this.touched.add(key);
    return this.write('removeKey', () => this.port.removeItem(key));
  }

  clear(): Promise<boolean> {
    for (const key of this.values.keys()) this.touched.add(key);
    this.values.clear();
    return this.write('clear', () => this.port.clear());
  }

  updateString(key: string, change: (stored: string) => string | undefined): Promise<boolean> {
    return this.write('updateString', async () => {
      // A store that cannot be read is changed from this process's copy, which then holds it.
      const all = await this.port.loadAll().catch(() => undefined);
      const raw = all?.[key];
      const stored = all === undefined ? this.values.get(key) : raw && decode(raw);
      const next = change(typeof stored === 'string' ? stored : '');
      this.touched.add(key);
      if (next === undefined) {
        this.values.delete(key);
        await this.port.removeItem(key);
        return;
      }
      this.values.set(key, next);
      await this.port.setItem(key, JSON.stringify(next));
    });
  }

  private set(key: string, value: Value): Promise<boolean> {
    this.values.set(key, value);
    this.touched.add(key);
    const raw = JSON.stringify(value);
    return this.write('set', () => this.port.setItem(key, raw));
  }

  private write(method: string, operation: () => Promise<void>): Promise<boolean> {
    const run = this.tail.then(operation, operation).then(
      () => true,
      (error: unknown) => {
        printToLog(`Write failed: ${error instanceof Error ? error.message : String(error)}`, [
          'SharedPreferencesServiceImpl',
          method,
        ]);
        return false;
      },
    );
    this.tail = run;
    return run;
  }
}

/**
 * `sharedPreferencesServiceProvider`: the way code reaches the store, inside or
 * outside the screen tree. It yields the singleton (loaded by the start sequence); a test can
 * install another service with `sharedPreferencesServicePort`.
 */
export const sharedPreferencesServicePort = definePort<SharedPreferencesService | undefined>(
  'sharedPreferencesService',
  () => undefined,
);
export function sharedPreferencesServiceProvider(): SharedPreferencesService {
  return sharedPreferencesServicePort.get() ?? SharedPreferencesServiceImpl.instance;
}

/** The process-wide store and its one load; a reset of this port is a restart of the app. */
export const preferencesSingletonPort = definePort<{
  service: SharedPreferencesServiceImpl;
  loading?: Promise<SharedPreferencesServiceImpl>;
}>('SharedPreferencesServiceImpl', () => ({ service: new SharedPreferencesServiceImpl() }));
