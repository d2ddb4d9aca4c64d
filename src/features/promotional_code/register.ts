import { withKeyboards } from '@/shared/widgets/keyboard/lazyKeyboards';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** Registers the promotional-code pages of the phone and the TV. */
export function registerPromotionalCode(): () => void {
  return registerLazyPages(
    () => withKeyboards(() => import('./presentation/promotionalCodePages')),
    {
      SettingsBasicForm: (pages) => pages.SettingsBasicForm,
      PromotionalCodeTv: (pages) => pages.PromotionalCodeTv,
    },
  );
}
