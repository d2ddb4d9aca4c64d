import { specialContentsPort } from '@/features/content/application/homeRowReload';
import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce } from '@/platform/port/loadOnce';
import { cardSlotsPort } from '@/shared/widgets/card/cardSlots';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';
import { rootFocusFixPort } from '@/shell/routes/CustomRouteObserver';

import { RootFocusManager } from './application/RootFocusManager';
import { rootLoadHooksPort } from './application/rootProviders';
import { RakingElement } from './presentation/mobile/RakingElement';
import { SecondProgressBar } from './presentation/mobile/SecondProgressBar';
import { SecondProgressBarMobile } from './presentation/mobile/SecondProgressBarMobile';
import { rootTvSlotsPort } from './presentation/tv/rootTvSlots';

const rootTvFile = loadOnce(() => import('./presentation/tv/rootTvPages'));

/**
 * Registers the phone home (the shell shows it through the registry) and the TV home with its
 * side menu, each a file of its own that only its form's start fetches, installs the home's parts
 * of the shared card (the ranking number and the watched-time bars) and plugs the TV home's
 * focus registry into the route observer, the home's full loads and the content pages' row
 * reloads.
 */
export function registerRoot(): () => void {
  cardSlotsPort.patch({ RakingElement, SecondProgressBar, SecondProgressBarMobile });
  const focus = () => RootFocusManager.instance;
  rootFocusFixPort.install(() => focus().postFrameFocusFix());
  rootLoadHooksPort.patch({ clearTvFocus: () => focus().clear() });
  specialContentsPort.install((code) => focus().reloadSpecialContents(code) ?? undefined);
  // The side menu comes in the home's file, so it draws with the home's first frame.
  rootTvSlotsPort.patch({ DrawerTv: lazySlot(rootTvFile, (pages) => pages.DrawerTv) });
  // The TV home's side menu, rows and logo are the screen's landmarks.
  const removeTv = registerLazyPages(
    () => rootTvFile.load(),
    { RootTv: (pages) => pages.RootTv },
    { ownLandmarks: true },
  );
  const removeMenuPreview = registerLazyPages(() => rootTvFile.load(), {
    SideMenuPreview: (pages) => pages.SideMenuPreview,
  });
  const removeMobile = registerLazyPages(() => import('./presentation/mobile/rootMobilePages'), {
    RootMobile: (pages) => pages.RootMobile,
  });
  return () => {
    removeTv();
    removeMenuPreview();
    removeMobile();
  };
}
