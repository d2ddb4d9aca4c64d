import { registerPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { createTvLink } from './application/linkTvDeps';
import { DefaultQRPageTv } from './presentation/DefaultQRPageTv';
import { LinkTv } from './presentation/LinkTv';

/** The TV's sign-in by link code (and the link its opener asks for first), the TV QR page. */
export function registerLink(): () => void {
  const pages = registerPages({ LinkTv, DefaultQRPageTv });
  const services = navigationServicesPort.patch({ createTvLink });
  return () => {
    pages();
    services();
  };
}
