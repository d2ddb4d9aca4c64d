import { BackHandler, Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

/** Closes the app, where the platform lets an app close itself. */
export interface AppExitPort {
  exitApp(): void;
}

export type RecordingAppExit = AppExitPort & { readonly exits: number };

/** Off the device (the preview, the tests): the request is only counted. */
export function createRecordingAppExit(): RecordingAppExit {
  let exits = 0;
  return {
    exitApp: () => {
      exits += 1;
    },
    get exits() {
      return exits;
    },
  };
}

export const appExitPort = definePort<AppExitPort>('appExit', () =>
  Platform.OS === 'android' ? { exitApp: () => BackHandler.exitApp() } : createRecordingAppExit(),
);

export function appExit(): AppExitPort {
  return appExitPort.get();
}
