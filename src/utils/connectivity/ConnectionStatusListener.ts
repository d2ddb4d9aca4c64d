import { connectivity } from '@/platform/connectivity';
import { definePort } from '@/platform/port/definePort';
import { printToLog } from '@/utils/logging/printToLog';

/** How the listener tells the user: the app's snack bar, plugged in by the screen kit. */
interface ConnectionSnackbar {
  /** Shows the message at the bottom of the screen, on phones and TV alike. */
  show(type: 'success' | 'error', message: string): void;
}

/** The two texts, by message key; the localisation layer replaces the Spanish defaults. */
interface ConnectionMessages {
  connectionAgain: string;
  sinConexion: string;
}

const spanish: ConnectionMessages = {
  connectionAgain: 'Vuelves a tener conexión',
  sinConexion: 'No tienes conexión a internet',
};

export const connectionSnackbarPort = definePort<ConnectionSnackbar | undefined>(
  'connectionSnackbar',
  () => undefined,
);
export const connectionMessagesPort = definePort<() => ConnectionMessages>(
  'connectionMessages',
  () => () => spanish,
);

/** The bottom snack bar for a connectivity flag: back online, or no connection. */
export function offlineSnackBar(hasConnection: boolean): void {
  const texts = connectionMessagesPort.get()();
  connectionSnackbarPort
    .get()
    ?.show(
      hasConnection ? 'success' : 'error',
      hasConnection ? texts.connectionAgain : texts.sinConexion,
    );
}

/**
 * Follows the device's connectivity for the whole app: a flag (true for any network, false for
 * none or when the platform fails to answer) and a broadcast of its changes. Each change shows
 * the snack bar.
 */
export class ConnectionStatusListener {
  hasConnection = true;
  private readonly listeners = new Set<(connected: boolean) => void>();
  private stop: (() => void) | undefined;
  private closed = false;

  static get instance(): ConnectionStatusListener {
    return connectionStatusListenerPort.get();
  }

  /** Subscribes to the platform and checks once. */
  async initialize(): Promise<void> {
    this.closed = false;
    this.stop ??= connectivity().subscribe((connected) => this.update(connected));
    await this.checkConnection();
  }

  /** Asks the platform now; a failure counts as no connection. */
  async checkConnection(): Promise<boolean> {
    let connected: boolean;
    try {
      connected = await connectivity().check();
    } catch {
      connected = false;
    }
    this.update(connected);
    return this.hasConnection;
  }

  /** `connectionChange`: the flag on every change; the returned function stops listening. */
  connectionChange(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.stop?.();
    this.stop = undefined;
    this.listeners.clear();
  }

  private update(connected: boolean): void {
    if (this.closed || connected === this.hasConnection) return;
    this.hasConnection = connected;
    printToLog(`Connection: ${connected}`, ['ConnectionStatusListener', 'connectionChange']);
    for (const listener of [...this.listeners]) listener(connected);
    offlineSnackBar(connected);
  }
}

const connectionStatusListenerPort = definePort(
  'ConnectionStatusListener',
  () => new ConnectionStatusListener(),
  { dispose: (listener) => listener.close() },
);
