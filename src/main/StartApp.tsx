import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';
import { definePort } from '@/platform/port/definePort';

import { MyApp } from './MyApp';
import { prepareStart } from './startSequence';

/** The one run of the start sequence per process (a reset makes the next `StartApp` run it). */
const startPort = definePort<{ started?: Promise<void> }>('startSequence', () => ({}));

/** Runs the start sequence once, then shows the app root. */
export function StartApp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // A failed step is logged inside; the app starts with what it has.
    const run = startPort.get();
    run.started ??= prepareStart().catch(() => undefined);
    let active = true;
    void run.started.then(() => active && setReady(true));
    return () => {
      active = false;
    };
  }, []);
  if (!ready) {
    return (
      <View
        style={{ flex: 1, backgroundColor: buildConfig().get('BACKGROUND_COLOR') ?? '#000' }}
        testID="app-starting"
      />
    );
  }
  return <MyApp />;
}
