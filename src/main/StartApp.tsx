import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { sendPlatformRecordAtStart } from '@/features/splash/sendPlatformRecordAtStart';
import { buildConfig } from '@/platform/buildConfig';
import { definePort } from '@/platform/port/definePort';

import { isPreviewSearch } from './previewFirstPage';
import { prepareStart } from './startSequence';

/** The one run of the start sequence per process (a reset makes the next `StartApp` run it). */
const startPort = definePort<{ started?: Promise<void> }>('startSequence', () => ({}));

/**
 * The first request goes out once the stores are ready (not for a development page); the start
 * yields a turn so the request is on the wire before the app root's long evaluation begins.
 */
async function start(): Promise<void> {
  await prepareStart();
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  if (search !== undefined && isPreviewSearch(search)) return;
  sendPlatformRecordAtStart();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The app root, evaluated only when first drawn: its modules, most of the app, run after the
 * first request is under way instead of before the start sequence.
 */
function appRoot(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./MyApp') as typeof import('./MyApp')).MyApp;
}

/** Runs the start sequence once, then shows the app root. */
export function StartApp() {
  const [AppRoot, setAppRoot] = useState<ComponentType>();
  useEffect(() => {
    // A failed step is logged inside; the app starts with what it has.
    const run = startPort.get();
    run.started ??= start().catch(() => undefined);
    let active = true;
    void run.started.then(() => {
      if (active) setAppRoot(() => appRoot());
    });
    return () => {
      active = false;
    };
  }, []);
  if (AppRoot === undefined) {
    return (
      <View
        style={{ flex: 1, backgroundColor: buildConfig().get('BACKGROUND_COLOR') ?? '#000' }}
        testID="app-starting"
      />
    );
  }
  return <AppRoot />;
}
