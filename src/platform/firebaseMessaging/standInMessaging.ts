/*
 * Stands in for the messaging port without any SDK. Subscribing puts a listener into an array per
 * stream, and the test-side methods push messages, errors or ends through those arrays
 * synchronously. Port calls leave counts and values that the returned object exposes for
 * assertions. Scripted failures come from one shared helper, consulted by the four async methods.
 */
import { scriptedFailures } from '@/platform/port/scriptedFailures';

import type { MessageListener, MessagingPort, RemoteMessage } from './MessagingPort';

type Stream = 'message' | 'openedApp';

export interface StandInMessaging extends MessagingPort {
  /** The token `getToken` answers (null: none). */
  token: string | null;
  readonly autoInit: readonly boolean[];
  readonly permissionRequests: number;
  readonly backgroundHandlers: number;
  /** A foreground message arrives. */
  deliver(message: RemoteMessage): void;
  /** The user taps a notification that opens the app. */
  openApp(message: RemoteMessage): void;
  /** A stream fails; its subscribers are told and dropped. */
  failStream(stream: Stream, error: unknown): void;
  /** Every stream ends. */
  endStreams(): void;
  /** How many subscribers a stream has. */
  subscribers(stream: Stream): number;
  fail(method: keyof MessagingPort, error: unknown): void;
}

/** No messaging SDK runs in the preview or the tests: tests deliver messages and taps. */
export function createStandInMessaging(
  token: string | null = 'stand-in-push-token',
): StandInMessaging {
  const streams: Record<Stream, MessageListener[]> = { message: [], openedApp: [] };
  const autoInit: boolean[] = [];
  const { fail, check } = scriptedFailures<keyof MessagingPort>();
  let permissionRequests = 0;
  let backgroundHandlers = 0;
  const subscribe = (stream: Stream, listener: MessageListener) => {
    streams[stream].push(listener);
    return () => {
      // Builds a new array instead of splicing, so a loop still running over the old one is
      // undisturbed. It drops each entry holding this same listener object.
      streams[stream] = streams[stream].filter((entry) => entry !== listener);
    };
  };
  const emit = (stream: Stream, message: RemoteMessage) => {
    // Loops over a copy, because a listener that subscribes from inside `onData` pushes into the
    // live array and would otherwise get the current message too.
    for (const listener of [...streams[stream]]) listener.onData(message);
  };
  const standIn: StandInMessaging = {
    token,
    autoInit,
    // A getter, since a plain property would copy the number at creation and stay 0.
    get permissionRequests() {
      return permissionRequests;
    },
    get backgroundHandlers() {
      return backgroundHandlers;
    },
    fail,
    deliver: (message) => emit('message', message),
    openApp: (message) => emit('openedApp', message),
    failStream: (stream, error) => {
      const listeners = streams[stream];
      // Emptied before the listeners are told: one that resubscribes from `onError` lands in the
      // new array and stays subscribed.
      streams[stream] = [];
      for (const listener of listeners) listener.onError(error);
    },
    endStreams: () => {
      for (const stream of ['message', 'openedApp'] as const) {
        const listeners = streams[stream];
        streams[stream] = [];
        for (const listener of listeners) listener.onDone();
      }
    },
    subscribers: (stream) => streams[stream].length,
    setAutoInitEnabled: async (enabled) => {
      check('setAutoInitEnabled');
      autoInit.push(enabled);
    },
    setForegroundNotificationPresentationOptions: async () => {
      check('setForegroundNotificationPresentationOptions');
    },
    requestPermission: async () => {
      // Counted before the check, so an attempt counts even if the check throws; `autoInit`
      // records after its check.
      permissionRequests += 1;
      check('requestPermission');
    },
    getToken: async () => {
      check('getToken');
      // Read from the object, not the parameter, so a token a test assigns later is the one
      // answered.
      return standIn.token;
    },
    onMessage: (listener) => subscribe('message', listener),
    onMessageOpenedApp: (listener) => subscribe('openedApp', listener),
    setBackgroundMessageHandler: () => {
      backgroundHandlers += 1;
    },
  };
  return standIn;
}
