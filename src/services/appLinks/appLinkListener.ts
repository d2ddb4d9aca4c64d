import { appLinksPort } from '@/platform/appLinks';
import { definePort } from '@/platform/port/definePort';
import { loadOnce } from '@/platform/port/loadOnce';
import { printToLog } from '@/utils/logging/printToLog';

import { linkKind } from './linkKind';
import { tenantLinkSources } from './linkSources';

const TAG = 'DeepLinking';

// What a link opens is fetched with the first link that points somewhere, not with the start:
// most runs get none (the preview's start link is the page's own address).
const deepLinking = loadOnce(() => import('./DeepLinking'));

const listener = definePort(
  'appLinkListener',
  () => ({ stop: undefined as (() => void) | undefined }),
  { dispose: (state) => state.stop?.() },
);

/** Listens for the app's links, once per run: the link that opened the app, then each later one. */
export function listenForAppLinks(): void {
  const state = listener.get();
  if (state.stop) return;
  state.stop = appLinksPort.get().listen(
    (link) => {
      if (linkKind(link, tenantLinkSources()).kind === 'none') return;
      deepLinking.load().then(
        (module) => module.DeepLinking.instance.handleDeepLinking(link),
        (error: unknown) => printToLog(`Link not followed: ${String(error)}`, [TAG, 'listen']),
      );
    },
    (error) => printToLog(`Error: ${String(error)}`, [TAG, 'listen']),
  );
}
