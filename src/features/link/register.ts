import { registerPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { createTvLink } from './application/linkTvDeps';
import { LinkTv } from './presentation/LinkTv';

/** The TV's sign-in by link code, and the link its opener asks for first. */
export function registerLink(): () => void {
  const pages = registerPages({ LinkTv });
  const services = navigationServicesPort.patch({ createTvLink });
  return () => {
    pages();
    services();
  };
}
