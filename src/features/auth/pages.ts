/*
 * Types the SignInMobilePage entry of the page registry's parameters.
 */
import type { SignInMobilePageProps } from './presentation/SignInMobilePage';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    SignInMobilePage: SignInMobilePageProps;
  }
}
