import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { firstFrameOf } from '@/features/splash/domain/firstFrame';
import { splashFromBuild } from '@/features/splash/domain/splashFromBuild';
import { StartSplashLook } from '@/features/splash/presentation/StartSplashLook';
import { sendPlatformRecordAtStart } from '@/features/splash/sendPlatformRecordAtStart';
import { buildConfig } from '@/platform/buildConfig';
import { definePort } from '@/platform/port/definePort';
import { colorFromText, css } from '@/shared/theme/color';

import { isPreviewSearch } from './previewFirstPage';
import { prepareStart } from './startSequence';

/** The one run of the start sequence per process (a reset makes the next `StartApp` run it). */
const startPort = definePort<{ prepared?: Promise<void>; started?: Promise<void> }>(
  'startSequence',
  () => ({}),
);

const previewSearch = () => {
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return search !== undefined && isPreviewSearch(search);
};

/**
 * The first request goes out once the stores are ready (not for a development page); the start
 * yields a turn so the request is on the wire before the app root's long evaluation begins.
 */
async function sendFirstRequest(): Promise<void> {
  if (previewSearch()) return;
  sendPlatformRecordAtStart();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** After the next frame is painted: what was drawn shows before a long evaluation begins. */
const afterNextPaint = (then: () => void) => {
  if (typeof requestAnimationFrame !== 'function') return void setTimeout(then, 0);
  requestAnimationFrame(() => setTimeout(then, 0));
};

/** The splash's look for the build and the form, as the page's first frame drew it. */
function splashLook() {
  return firstFrameOf(splashFromBuild(buildConfig()), Globals.isMobile);
}

/**
 * The app root, evaluated only when first drawn: its modules, most of the app, run after the
 * first request is under way instead of before the start sequence.
 */
function appRoot(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./MyApp') as typeof import('./MyApp')).MyApp;
}

/**
 * Runs the start sequence once, then shows the app root. Once the stores are ready (the form is
 * known) it draws the splash's look, and evaluates the app root only after that look is painted.
 */
export function StartApp() {
  const [AppRoot, setAppRoot] = useState<ComponentType>();
  const [look, setLook] = useState<ReturnType<typeof splashLook>>();
  useEffect(() => {
    // A failed step is logged inside; the app starts with what it has.
    const run = startPort.get();
    let active = true;
    run.prepared ??= prepareStart().catch(() => undefined);
    void run.prepared.then(() => {
      if (active && !previewSearch()) setLook(splashLook());
    });
    run.started ??= run.prepared.then(sendFirstRequest).catch(() => undefined);
    void run.started.then(() =>
      afterNextPaint(() => {
        if (active) setAppRoot(() => appRoot());
      }),
    );
    return () => {
      active = false;
    };
  }, []);
  if (AppRoot === undefined && look) {
    return (
      <StartSplashLook background={css(colorFromText(look.background))} pictures={look.pictures} />
    );
  }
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
