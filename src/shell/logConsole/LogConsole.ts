import { definePort } from '@/platform/port/definePort';
import type {
  HttpErrorRecord,
  HttpRequestRecord,
  HttpResponseRecord,
  LogSink,
  NavigationAction,
} from '@/utils/logging/logSink';
import { maskRecord, maskSecrets } from '@/utils/logging/mask';

/** What a console entry records. */
export type LogEntryKind = 'log' | 'request' | 'response' | 'httpError' | 'navigation' | 'database';

export type LogEntry = {
  /** Increasing number, unique within the process. */
  id: number;
  kind: LogEntryKind;
  /** Milliseconds since the epoch. */
  time: number;
  /** One-line summary as the console lists it (already masked). */
  title: string;
  /** Full text of the entry (already masked): headers, bodies, stack. */
  detail?: string;
  tags?: readonly string[];
};

/** Buffer size of the console. */
const LOG_CONSOLE_BUFFER = 2500;
/** Text of the console's extra tab. */
export const LOG_CONSOLE_EXTRA_TAB_TEXT = 'Velmora Player Version: 3.5.1';

function text(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') {
    // Pretty-print JSON bodies so masking sees "name": "value" pairs.
    try {
      return JSON.stringify(maskRecord(JSON.parse(value)), null, 2);
    } catch {
      return maskSecrets(value);
    }
  }
  try {
    return JSON.stringify(maskRecord(value), null, 2) ?? String(value);
  } catch {
    return maskSecrets(String(value));
  }
}

function section(name: string, value: unknown): string {
  const body = text(value);
  return body === '' || body === '{}' ? '' : `${name}:\n${body}\n`;
}

/**
 * The in-app log console (`Globals.logConsole`): an in-memory ring of the last 2,500
 * entries — log lines from `printToLog`, HTTP requests and responses, navigation events. Every
 * text is masked on the way in, so neither the screen nor a share ever holds a token, password or
 * key. Listeners are told of each change (the console screen re-renders).
 */
export class LogConsole implements LogSink {
  private items: LogEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(readonly capacity = LOG_CONSOLE_BUFFER) {}

  get entries(): readonly LogEntry[] {
    return this.items;
  }

  private add(entry: Omit<LogEntry, 'id' | 'time'>): LogEntry {
    const full: LogEntry = { ...entry, id: this.nextId++, time: Date.now() };
    // A new array each time: React's external-store snapshot compares by identity.
    const next = [...this.items, full];
    this.items = next.length > this.capacity ? next.slice(next.length - this.capacity) : next;
    for (const listener of [...this.listeners]) listener();
    return full;
  }

  /** A `printToLog` line; `line` is the tags in brackets followed by the message. */
  log(line: string, tags: readonly string[] = []): LogEntry {
    return this.add({ kind: 'log', title: maskSecrets(line), tags });
  }

  request(record: HttpRequestRecord): LogEntry {
    return this.add({
      kind: 'request',
      title: `→ ${record.method.toUpperCase()} ${maskSecrets(record.url)}`,
      detail: section('Headers', record.headers) + section('Body', record.body),
    });
  }

  response(record: HttpResponseRecord): LogEntry {
    const took = record.durationMs === undefined ? '' : ` (${Math.round(record.durationMs)} ms)`;
    return this.add({
      kind: 'response',
      title: `← ${record.status ?? '-'} ${record.method.toUpperCase()} ${maskSecrets(record.url)}${took}`,
      detail: section('Headers', record.headers) + section('Body', record.body),
    });
  }

  httpError(record: HttpErrorRecord): LogEntry {
    return this.add({
      kind: 'httpError',
      title: `✕ ${record.status ?? '-'} ${record.method.toUpperCase()} ${maskSecrets(record.url)}`,
      detail:
        `${maskSecrets(record.error)}\n` +
        section('Headers', record.headers) +
        section('Body', record.body),
    });
  }

  navigation(action: NavigationAction, routeName: string, previousRouteName?: string): LogEntry {
    const from = previousRouteName ? ` (from ${previousRouteName})` : '';
    return this.add({ kind: 'navigation', title: `${action} ${routeName || '(unnamed)'}${from}` });
  }

  /** A statement of the local database (its SQL text only; arguments are not recorded). */
  database(statement: string): LogEntry {
    return this.add({
      kind: 'database',
      title: maskSecrets(statement.replace(/\s+/g, ' ').trim()),
    });
  }

  /** The shareable text of an entry (already masked). */
  shareText(entry: LogEntry): string {
    const when = new Date(entry.time).toISOString();
    return `${when} ${entry.title}${entry.detail ? `\n${entry.detail}` : ''}`;
  }

  clear(): void {
    this.items = [];
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The one console of the app, made on first use. */
export const logConsolePort = definePort('LogConsole', () => new LogConsole());

export function logConsole(): LogConsole {
  return logConsolePort.get();
}
