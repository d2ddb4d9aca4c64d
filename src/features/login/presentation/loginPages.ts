// The sign-in and sign-up pages: one file of the web export, fetched when the first opens.
export { CreateAccountMobile } from './CreateAccountMobile';
export { LoginMobile } from './LoginMobile';
export { MorvaneLoadingLink } from './MorvaneLoadingLink';
export { MorvanePreLogIn } from './MorvanePreLogIn';
export { TarvikLoadingLink } from './TarvikLoadingLink';
