import { registerPages } from '@/shell/navigation/pageRegistry';

import { SettingsBasicForm } from './presentation/mobile/SettingsBasicForm';
import { PromotionalCodeTv } from './presentation/tv/PromotionalCodeTv';

/** Registers the promotional-code pages of the phone and the TV. */
export function registerPromotionalCode(): () => void {
  return registerPages({ SettingsBasicForm, PromotionalCodeTv });
}
