/*
 * Makes the login feature reachable from the shell: it supplies the functions that open the
 * sign-in pages and registers the pages under the keys used to navigate to them. The function it
 * returns undoes both.
 */
import { registerLazyPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { openLoginMobile, openRegisterMobile } from './application/openSignInPages';

/** The phone's sign-in and sign-up pages, opened by the tenant's login strategy and template. */
export function registerLogin(): () => void {
  const services = navigationServicesPort.patch({ openLoginMobile, openRegisterMobile });
  // One import serves all these pages; each entry picks its component from the loaded module.
  const pages = registerLazyPages(() => import('./presentation/loginPages'), {
    LoginMobile: (pages) => pages.LoginMobile,
    CreateAccountMobile: (pages) => pages.CreateAccountMobile,
    TarvikLoadingLink: (pages) => pages.TarvikLoadingLink,
    MorvaneLoadingLink: (pages) => pages.MorvaneLoadingLink,
    MorvanePreLogIn: (pages) => pages.MorvanePreLogIn,
  });
  return () => {
    services();
    pages();
  };
}
