// The password pages: one file of the web export, fetched when the first opens.
export { PasswordStatusView } from './PasswordStatusView';
export { PasswordView } from './PasswordView';
