/*
 * Adds the login pages and their props to the registry's page parameters by declaration merging.
 * The type-only imports load no page at run time, and they make this a module, so the declaration
 * extends the registry instead of replacing it.
 */
import type { CreateAccountMobileProps } from './presentation/CreateAccountMobile';
import type { LoginMobileProps } from './presentation/LoginMobile';
import type { MorvaneLoadingLinkProps } from './presentation/MorvaneLoadingLink';
import type { MorvanePreLogInProps } from './presentation/MorvanePreLogIn';
import type { TarvikLoadingLinkProps } from './presentation/TarvikLoadingLink';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    LoginMobile: LoginMobileProps;
    CreateAccountMobile: CreateAccountMobileProps;
    TarvikLoadingLink: TarvikLoadingLinkProps;
    MorvaneLoadingLink: MorvaneLoadingLinkProps;
    MorvanePreLogIn: MorvanePreLogInProps;
  }
}
