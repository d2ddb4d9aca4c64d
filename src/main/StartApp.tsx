import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { buildConfig } from '../platform/buildConfig';
import { MyApp } from './MyApp';
import { prepareStart } from './startSequence';

let started: Promise<void> | undefined;

/** Tests only: the next `StartApp` runs the start sequence again. */
export function resetStartForTests(): void {
  started = undefined;
}

/** Runs the start sequence once, then shows the app root. */
export function StartApp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // A failed step is logged inside; the app starts with what it has.
    started ??= prepareStart().catch(() => undefined);
    let active = true;
    void started.then(() => active && setReady(true));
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
