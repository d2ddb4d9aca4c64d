import { specialContentsPort } from '@/features/content/application/homeRowReload';
import { cardSlotsPort } from '@/shared/widgets/card/cardSlots';
import { registerPages } from '@/shell/navigation/pageRegistry';
import { rootFocusFixPort } from '@/shell/routes/CustomRouteObserver';

import { RootFocusManager } from './application/RootFocusManager';
import { rootLoadHooksPort } from './application/rootProviders';
import { RakingElement } from './presentation/mobile/RakingElement';
import { RootMobile } from './presentation/mobile/RootMobile';
import { SecondProgressBar } from './presentation/mobile/SecondProgressBar';
import { SecondProgressBarMobile } from './presentation/mobile/SecondProgressBarMobile';
import { RootTv } from './presentation/tv/RootTv';
import { rootTvSlotsPort } from './presentation/tv/rootTvSlots';
import { DrawerTv } from './presentation/tv/sideMenu/DrawerTv';
import { SideMenuPreview } from './presentation/tv/sideMenu/SideMenuPreview';

/**
 * Registers the phone home (the shell shows it through the registry) and the TV home with its
 * side menu, installs the home's parts of the shared card (the ranking number and the
 * watched-time bars) and plugs the TV home's focus registry into the route observer, the home's
 * full loads and the content pages' row reloads.
 */
export function registerRoot(): () => void {
  cardSlotsPort.patch({ RakingElement, SecondProgressBar, SecondProgressBarMobile });
  const focus = () => RootFocusManager.instance;
  rootFocusFixPort.install(() => focus().postFrameFocusFix());
  rootLoadHooksPort.patch({ clearTvFocus: () => focus().clear() });
  specialContentsPort.install((code) => focus().reloadSpecialContents(code) ?? undefined);
  rootTvSlotsPort.patch({ DrawerTv });
  return registerPages({ RootMobile, RootTv, SideMenuPreview });
}
