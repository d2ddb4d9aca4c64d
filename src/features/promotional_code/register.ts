import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** Registers the promotional-code pages of the phone and the TV. */
export function registerPromotionalCode(): () => void {
  return registerLazyPages(() => import('./presentation/promotionalCodePages'), {
    SettingsBasicForm: (pages) => pages.SettingsBasicForm,
    PromotionalCodeTv: (pages) => pages.PromotionalCodeTv,
  });
}
