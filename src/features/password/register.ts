import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** The password pages (the sign-in page, the account page and the e-mailed links open them). */
export function registerPassword(): () => void {
  return registerLazyPages(() => import('./presentation/passwordPages'), {
    PasswordView: (pages) => pages.PasswordView,
    PasswordStatusView: (pages) => pages.PasswordStatusView,
  });
}
