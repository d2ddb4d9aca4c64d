import { cardSlotsPort } from '@/shared/widgets/card/cardSlots';
import { registerPages } from '@/shell/navigation/pageRegistry';

import { RakingElement } from './presentation/mobile/RakingElement';
import { RootMobile } from './presentation/mobile/RootMobile';
import { SecondProgressBar } from './presentation/mobile/SecondProgressBar';
import { SecondProgressBarMobile } from './presentation/mobile/SecondProgressBarMobile';

/**
 * Registers the phone home (the shell shows it through the registry) and installs the home's
 * parts of the shared card: the ranking number and the watched-time bars.
 */
export function registerRoot(): () => void {
  cardSlotsPort.patch({ RakingElement, SecondProgressBar, SecondProgressBarMobile });
  return registerPages({ RootMobile });
}
