/*
 * Adds the props of the two password pages to the page registry's types by module augmentation.
 */
import type { PasswordStatusViewProps } from './presentation/PasswordStatusView';
import type { PasswordViewProps } from './presentation/PasswordView';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    PasswordView: PasswordViewProps;
    PasswordStatusView: PasswordStatusViewProps;
  }
}
