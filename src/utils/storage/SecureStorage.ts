import { definePort } from '@/platform/port/definePort';
import { secureStore } from '@/platform/secureStore';
import { printToLog } from '@/utils/logging/printToLog';

/**
 * The encrypted key-value store, a process-wide singleton. Requests are served one at
 * a time in the order they were made, so a write followed by a read sees the write. Failures never
 * reach the caller. Values are never logged (only keys and error kinds are).
 */
export class SecureStorage {
  private tail: Promise<unknown> = Promise.resolve();

  /** Creates the store once (start sequence); later calls give the same instance. */
  static init(): SecureStorage {
    return secureStoragePort.get();
  }

  static get instance(): SecureStorage {
    return SecureStorage.init();
  }

  /** Runs `operation` after every earlier request has finished (FIFO). */
  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(operation, operation);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** The stored text; null for an empty key, a missing entry or any failure. */
  readSecureData(key: string): Promise<string | null> {
    if (!key) return Promise.resolve(null);
    return this.enqueue(async () => {
      try {
        return (await secureStore().getItem(key)) ?? null;
      } catch (error) {
        printToLog(`Read failed for ${key}: ${errorKind(error)}`, [
          'SecureStorage',
          'readSecureData',
        ]);
        return null;
      }
    });
  }

  /**
   * Stores `value` under `key`; nothing happens for an empty key or value; errors are swallowed.
   * Resolves true once the value is stored, false when nothing was stored, so a caller that must
   * not lose the value (the token migration at start) can tell.
   */
  writeSecureData(key: string, value: string): Promise<boolean> {
    if (!key || !value) return Promise.resolve(false);
    return this.enqueue(async () => {
      try {
        await secureStore().setItem(key, value);
        return true;
      } catch (error) {
        printToLog(`Write failed for ${key}: ${errorKind(error)}`, [
          'SecureStorage',
          'writeSecureData',
        ]);
        return false;
      }
    });
  }

  /**
   * Removes one entry; errors are swallowed. Resolves true once the entry is gone (or was never
   * there), false when the store failed and may still hold it; an empty key resolves true.
   */
  removeSecureData(key: string): Promise<boolean> {
    if (!key) return Promise.resolve(true);
    return this.enqueue(async () => {
      try {
        await secureStore().deleteItem(key);
        return true;
      } catch (error) {
        printToLog(`Remove failed for ${key}: ${errorKind(error)}`, [
          'SecureStorage',
          'removeSecureData',
        ]);
        return false;
      }
    });
  }

  /** Removes every entry; errors are swallowed. Resolves whether the store is empty now. */
  removeAllSecureData(): Promise<boolean> {
    return this.enqueue(async () => {
      try {
        await secureStore().deleteAll();
        return true;
      } catch (error) {
        printToLog(`Remove all failed: ${errorKind(error)}`, [
          'SecureStorage',
          'removeAllSecureData',
        ]);
        return false;
      }
    });
  }
}

// Only the kind of error: a native message could echo the value.
function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

const secureStoragePort = definePort('SecureStorage', () => new SecureStorage());
