import { preparePlayerView } from '@/platform/player';
import { loadOnce } from '@/platform/port/loadOnce';
import { velmoraPlayerView } from '@/player/ui/lazyVelmoraPlayer';
import { analyticsService } from '@/services/analytics/analyticsService';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { playableResource, streamUrlOf } from '@/shared/models/getVideoResources';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';
import { printToLog } from '@/utils/logging/printToLog';

// The pages and the navigation into them come with the first player opened, not with the start.
const pages = loadOnce(() => import('./presentation/playerPages'));

/** Runs `open` with the player pages' file; a failed fetch is logged (the tap opens nothing). */
function withPages(
  name: string,
  open: (loaded: Awaited<ReturnType<typeof pages.load>>) => unknown,
): void {
  pages
    .load()
    .then(open, (error: unknown) =>
      printToLog(`Player pages not loaded: ${error instanceof Error ? error.name : 'error'}`, [
        'player',
        name,
      ]),
    );
}

/** Registers the player pages and plugs the players into the navigation functions. */
export function registerPlayer(): () => void {
  navigationServicesPort.patch({
    // Called at once when the pages are in: a playback from its start begins within the press.
    navigationNativePlayer: async (content, resources, { navigationType, ...options }) =>
      (pages.loaded() ?? (await pages.load())).navigationNativePlayer(
        analyticsService(),
        content,
        resources,
        navigationType,
        options,
      ),
    preparePlayer: (playback) => {
      // The stream play will use; a live one is asked for with its window at the press.
      const resource = playback && playableResource(playback.resources.results);
      preparePlayerView(resource && !playback.content.isDIR ? streamUrlOf(resource) : undefined);
      velmoraPlayerView.load().catch(() => undefined);
      withPages('preparePlayer', (loaded) => {
        if (playback) loaded.preparePlaybackReads(playback.content, playback.resources);
      });
    },
    navigationPlayerPreContent: async (content, resources, season, seconds) =>
      (await pages.load()).navigationPlayerPreContent(
        content,
        resources,
        season instanceof CategoryModel ? season : undefined,
        seconds,
      ),
    navigationTrailerPLayer: (url) =>
      withPages('navigationTrailerPLayer', (loaded) => loaded.navigationTrailerPLayer(url)),
    liveNavigation: (id, options) =>
      withPages('liveNavigation', (loaded) => loaded.liveNavigation(id, options)),
  });
  return registerLazyPages(pages.load, {
    NativePlayer: (loaded) => loaded.NativePlayerPage,
    ChatPlayer: (loaded) => loaded.ChatPlayerPage,
    InternalAdPlayer: (loaded) => loaded.InternalAdPlayerPage,
    TrailerPlayer: (loaded) => loaded.TrailerPlayerPage,
    PlatformsPlayer: (loaded) => loaded.PlatformsPlayerPage,
  });
}
