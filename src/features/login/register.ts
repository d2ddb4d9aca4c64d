import { registerPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { openLoginMobile, openRegisterMobile } from './application/openSignInPages';
import { CreateAccountMobile } from './presentation/CreateAccountMobile';
import { LoginMobile } from './presentation/LoginMobile';
import { MorvaneLoadingLink } from './presentation/MorvaneLoadingLink';
import { MorvanePreLogIn } from './presentation/MorvanePreLogIn';
import { TarvikLoadingLink } from './presentation/TarvikLoadingLink';

/** The phone's sign-in and sign-up pages, opened by the tenant's login strategy and template. */
export function registerLogin(): () => void {
  const services = navigationServicesPort.patch({ openLoginMobile, openRegisterMobile });
  const pages = registerPages({
    LoginMobile,
    CreateAccountMobile,
    TarvikLoadingLink,
    MorvaneLoadingLink,
    MorvanePreLogIn,
  });
  return () => {
    services();
    pages();
  };
}
